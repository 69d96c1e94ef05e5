// The bytes a played session leaves in the browser's storage: every key the app writes, in the form it has
// always written it, and nothing else touched.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterGame, resultScreen, startAndStop } from './support/game';
import { inKyiv, openApp, type PageScript, relaunch } from './support/launch';
import {
  button,
  confirmRules,
  dailyClassicButton,
  group,
  openSettings,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** What a session of the released app left behind, read from its storage as raw text. */
const fixture: Record<string, string> = JSON.parse(
  readFileSync(new URL('./fixtures/played-session-storage.json', import.meta.url), 'utf8'),
);

/** The wall clock stands still at one moment, so the dates the app stores are the same on every run. */
const frozenWallClock: PageScript = {
  script: (at: string) => {
    const RealDate = Date;
    const frozen = new RealDate(at).getTime();
    class FrozenDate extends RealDate {
      constructor(...args: ConstructorParameters<DateConstructor> | []) {
        if (args.length === 0) super(frozen);
        else super(...(args as ConstructorParameters<DateConstructor>));
      }
      static override now() {
        return frozen;
      }
    }
    Object.assign(window, { Date: FrozenDate });
  },
  arg: '2026-12-19T18:56:50+02:00',
};

/** Data another app keeps on the same origin, and a key a later version of this app may write. */
const neighbours: PageScript = () => {
  localStorage.setItem('other-app.score', '42');
  if (localStorage.getItem('kivo.statsFromLaterVersion') === null) {
    localStorage.setItem('kivo.statsFromLaterVersion', '{"best":9999}');
  }
};

function rawStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key !== null) values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
}

describe('stored format', () => {
  it('a played session leaves exactly the bytes the app has always stored', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      permissions: ['notifications'],
      scripts: [frozenWallClock, neighbours],
    });
    // Today's daily classic, judged 9.876 s by the touches' own times.
    await enterGame(page, 'dailyClassic');
    await startAndStop(page, 9876);
    await resultScreen(page).waitFor();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();

    // A custom goal of 2.50 s.
    await button(top(page), en.enums.gameMode.custom).tap();
    await confirmRules(page);
    await button(top(page), '1.00 s').tap();
    const field = top(page).locator('input[inputmode="decimal"]');
    await field.selectText();
    await page.keyboard.press('Backspace');
    await page.keyboard.type('2.5');
    await button(page.locator('dialog'), en.buttons.save).tap();
    await button(top(page), '2.50 s').waitFor();
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();

    await button(top(page), en.enums.gameMode.dailyRandom).tap();
    await confirmRules(page);
    await button(top(page), en.a11y.close).tap();
    await settingsButton(page).waitFor();

    await openSettings(page);
    await button(group(page, 'Theme'), 'Dark').tap();
    await button(group(page, 'Vibration'), 'Off').tap();
    await button(group(page, 'Sounds'), 'Off').tap();
    await button(group(page, 'Daily reminder'), 'On').tap();
    await top(page)
      .getByRole('button', { name: /^\d{1,2}:\d{2}/ })
      .tap();
    await page.locator('dialog').getByLabel('Reminder time').fill('07:05');
    await button(page.locator('dialog'), 'OK').tap();
    await page.locator('dialog').waitFor({ state: 'detached' });
    await button(group(page, 'Language'), 'español').tap();
    await dailyClassicButton(page, 'es').waitFor();

    // The second launch.
    await relaunch(page);
    await settingsButton(page).waitFor();
    // Every key as it always was; beside them the one new key, the record of the games played (the daily
    // classic of Kivo day 353 at 18:56:50), named by a random id of its own and counted in its tally.
    const { 'kivo.playerRecord': playerRecord, ...stored } = await rawStorage(page);
    expect(stored).toEqual(fixture);
    const record = JSON.parse(JSON.parse(playerRecord ?? '""'));
    expect(record.source).toMatch(/^[0-9a-z]{10}$/);
    const none = [0, 0];
    expect(record).toEqual({
      version: 2,
      source: record.source,
      dailyClassic: [[353, 68210, 9876]],
      dailyRandom: [],
      others: [],
      tallies: {
        [record.source]: {
          dailyClassic: [none, [1, 0], none],
          dailyRandom: [none, none, none],
          custom: [none, none, none],
        },
      },
      untallied: [],
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
