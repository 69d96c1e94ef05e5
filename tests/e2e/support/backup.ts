// Backup files as a test writes them, and the settings screen's import as the player goes through it.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { button, dialog, messageBarText, openSettings, top, translations } from './screens';

/** A game of a backup's record in its stored form: [day, second, …] as its list writes it. */
export type StoredGame = readonly (number | string | boolean)[];

export interface BackupRecord {
  readonly dailyClassic?: readonly StoredGame[];
  readonly dailyRandom?: readonly StoredGame[];
  readonly others?: readonly StoredGame[];
}

function firstVersionRecordJson(record: BackupRecord) {
  const { dailyClassic = [], dailyRandom = [], others = [] } = record;
  return { version: 1, dailyClassic, dailyRandom, others };
}

/** A backup file of the first version, as the app has always written it: it must always be read. */
export function firstVersionBackup(record: BackupRecord, settings: Record<string, unknown> = {}): string {
  return JSON.stringify({
    kivoBackup: 1,
    exportedAt: '2026-12-16T09:00:00.000',
    settings,
    record: firstVersionRecordJson(record),
  });
}

/** A stored record of the first version, as the store keeps its text: it must always be read. */
export function firstVersionRecord(record: BackupRecord): string {
  return JSON.stringify(JSON.stringify(firstVersionRecordJson(record)));
}

/** `count` custom games of Kivo day `day`, a second apart from `second` on: easy, goal 1.00 s, all won. */
export function customGames(day: number, count: number, second = 36_000): StoredGame[] {
  return Array.from({ length: count }, (_, i) => [day, second + i, 'custom', 1000, 'easy', false, 1000]);
}

/** Chooses `text` as the file to import on the settings screen (opened from home when it is not shown). */
export async function chooseBackup(page: Page, text: string): Promise<void> {
  const input = top(page).getByLabel(translations.en.screen.settings.import);
  if ((await input.count()) === 0) await openSettings(page);
  await input.setInputFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/** Chooses `text` to import and confirms what it holds; gives the question asked. */
export async function importBackup(page: Page, text: string): Promise<string> {
  await chooseBackup(page, text);
  const question = dialog(page);
  await button(question, translations.en.screen.settings.import).waitFor();
  const asked = (await question.innerText()).trim();
  await button(question, translations.en.screen.settings.import).tap();
  await question.waitFor({ state: 'detached' });
  return asked;
}

/** The message bar's text once it shows one. */
export async function messageShown(page: Page): Promise<string> {
  await expect.poll(() => messageBarText(page)).not.toBe('');
  return messageBarText(page);
}

/** Exports a backup from the settings screen (opened from home when it is not shown); gives the file. */
export async function exportBackup(page: Page): Promise<{ name: string; text: string }> {
  const { screen } = translations.en;
  if ((await top(page).getByLabel(screen.settings.import).count()) === 0) await openSettings(page);
  const downloading = page.waitForEvent('download');
  await button(top(page), screen.settings.export).tap();
  const download = await downloading;
  return { name: download.suggestedFilename(), text: readFileSync(await download.path(), 'utf8') };
}
