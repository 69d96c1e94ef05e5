// Export and import of the player's record with the settings: loaded only when the player asks for either.
import type { Container } from '../container';
import { formatLocalIso } from '../game/daily-classic/local-iso-date';
import { gamesOf } from '../game/record/game-record';
import { playerRecordProvider } from '../game/record/player-record-notifier';
import { platformProvider } from '../platform/platform-provider';
import { sharedPreferencesProvider } from '../shared-preferences/shared-preferences-provider';
import { applyBackupSettings } from './apply-backup-settings';
import { type Backup, encodeBackup } from './backup-file';
import { settingsFromStore } from './backup-settings';

export { type Backup, backupSizeLimit, decodeBackup } from './backup-file';

export type ExportedBackup =
  | { readonly kind: 'file'; readonly name: string; readonly text: string }
  /** The stored record is a later version's: this version cannot write it out. */
  | { readonly kind: 'recordLater' };

export function exportBackup(container: Container): ExportedBackup {
  const state = container.read(playerRecordProvider);
  if (state.kind !== 'record') return { kind: 'recordLater' };
  const now = container.read(platformProvider).clock.now();
  const settings = settingsFromStore(container.read(sharedPreferencesProvider));
  return {
    kind: 'file',
    name: `kivo-backup-${formatLocalIso(now).slice(0, 10)}.json`,
    text: encodeBackup({ settings, record: state.record }, now),
  };
}

/** What a backup holds, for the player to confirm. */
export function backupContents(backup: Backup): { days: number; games: number } {
  const { days } = backup.record;
  return { days: days.dailyClassic.length + days.dailyRandom.length, games: gamesOf(backup.record).length };
}

/** Merges the days played and puts the settings in force; changes nothing when the stored record is a later version's. */
export async function importBackup(
  container: Container,
  backup: Backup,
): Promise<'imported' | 'recordLater'> {
  if (!container.notifier(playerRecordProvider).merge(backup.record)) return 'recordLater';
  await applyBackupSettings(container, backup.settings);
  return 'imported';
}
