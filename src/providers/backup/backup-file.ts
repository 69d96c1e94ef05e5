// A backup file: the player's record and the settings, as versioned JSON.
//   {"kivoBackup":2,"exportedAt":"2026-12-20T09:05:03.042","settings":{…},"record":{…},"keptAside":["…"]}
// "keptAside" holds the stored records this device could not read, each text as it was.
// Version 2 carries high contrast among the settings and version 2 of the record (with its running totals);
// version 1 files, with version 1 of the record, are read as they always were.
import { formatLocalIso, parseIso } from '../game/daily-classic/local-iso-date';
import type { GameRecord } from '../game/record/game-record';
import {
  decodeGameRecordJson,
  encodeGameRecordJson,
  hasExactly,
  isPlainObject,
} from '../game/record/game-record-codec';
import {
  type BackupSettings,
  firstVersionSettingKeys,
  settingsFromJson,
  settingsToJson,
} from './backup-settings';

const backupVersion = 2;

/** Far beyond any record the app keeps, so a file this size is not a backup of ours. */
export const backupSizeLimit = 2 * 1024 * 1024;

export interface Backup {
  readonly settings: BackupSettings;
  readonly record: GameRecord;
  /** Stored records that could not be read, each as it was: kept wherever the backup goes. */
  readonly keptAside: readonly string[];
}

export type BackupReading =
  | { readonly kind: 'backup'; readonly backup: Backup }
  /** Made by a later version of the app (its backup, or the record in it). */
  | { readonly kind: 'later' }
  | { readonly kind: 'invalid' };

export function encodeBackup(backup: Backup, exportedAt: Date): string {
  return JSON.stringify(
    {
      kivoBackup: backupVersion,
      exportedAt: formatLocalIso(exportedAt),
      settings: settingsToJson(backup.settings),
      record: encodeGameRecordJson(backup.record),
      keptAside: backup.keptAside,
    },
    null,
    1,
  );
}

/** Strict: anything this version would not have written is refused whole. */
export function decodeBackup(text: string): BackupReading {
  const invalid = { kind: 'invalid' } as const;
  if (text.length > backupSizeLimit) return invalid;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return invalid;
  }
  if (!isPlainObject(json)) return invalid;
  const version = json.kivoBackup;
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > backupVersion) {
    return { kind: 'later' };
  }
  const fields = ['kivoBackup', 'exportedAt', 'settings', 'record'];
  if (
    (version !== 1 && version !== backupVersion) ||
    !hasExactly(json, version === 1 ? fields : [...fields, 'keptAside'])
  ) {
    return invalid;
  }
  const keptAside = version === 1 ? [] : json.keptAside;
  if (!Array.isArray(keptAside) || !keptAside.every((text) => typeof text === 'string')) return invalid;
  if (typeof json.exportedAt !== 'string' || !parseIso(json.exportedAt)) return invalid;
  const settingKeys = version === 1 ? firstVersionSettingKeys : undefined;
  const settings = isPlainObject(json.settings) ? settingsFromJson(json.settings, settingKeys) : undefined;
  if (!settings) return invalid;
  const record = decodeGameRecordJson(json.record);
  if (record.kind === 'later') return { kind: 'later' };
  // Each version of the file carries the record as its own version of the app wrote it.
  const recordVersion = isPlainObject(json.record) ? json.record.version : undefined;
  if (record.kind !== 'record' || recordVersion !== version) return invalid;
  return { kind: 'backup', backup: { settings, record: record.record, keptAside } };
}
