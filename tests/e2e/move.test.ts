// Moving to another device: the settings' dialog shows a QR code and the link; the code, read off the screen by
// a QR reader, opens in a fresh browser, which asks and then shows the same statistics; a year of play goes by
// its link whole and by its code in part; a bad or cut link changes nothing and says why, at launch or in an
// open app.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { encodeBackup } from '../../src/providers/backup/backup-file';
import { moveLinks } from '../../src/providers/backup/move-link';
import { type GameRecord, totalTally } from '../../src/providers/game/record/game-record';
import { decodeGameRecord, encodeGameRecord } from '../../src/providers/game/record/game-record-codec';
import { kivoDayNumber } from '../../src/providers/game/record/kivo-day';
import { yearOfPlay } from '../../src/test-utils/year-of-play';
import { seriousViolations } from './support/axe';
import { appUrl } from './support/browser';
import { withoutCountdown } from './support/daily-days';
import { Finger } from './support/finger';
import { actionButton, enterGame, seasoned, seasonedIn } from './support/game';
import {
  inKyiv,
  type OpenedApp,
  openApp,
  type PageScript,
  type StoredTexts,
  storedTexts,
} from './support/launch';
import { overflowingText, unreachableControls } from './support/overflow';
import { readQrCode } from './support/qr-code';
import {
  button,
  dialog,
  messageBarText,
  openSettings,
  screenshot,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;

/** 20 December 2026 in Kyiv: Kivo day 354, the last day of the played record. */
const lastDay = new Date('2026-12-20T12:00:00+02:00');
/** 2 January 2027 in Kyiv: a year of play up to this day begins after Kivo's first day, as an import asks. */
const yearEnd = new Date('2027-01-02T12:00:00+02:00');

/**
 * The played fixture as this version stores it after a game: its games counted in the device's own tally.
 * Read as it is (a first version's record) it would also list each game again as untallied.
 */
function recordedHere(): GameRecord {
  const text = readFileSync(join(import.meta.dirname, 'fixtures/played-record.json'), 'utf8').trim();
  const reading = decodeGameRecord(text);
  if (reading.kind !== 'record') throw new Error(`The played fixture reads as ${reading.kind}`);
  const { record } = reading;
  return {
    ...record,
    source: 'oldphone01',
    tallies: new Map([['oldphone01', totalTally(record)]]),
    untallied: [],
  };
}
const playedRecord = recordedHere();
const played: StoredTexts = {
  ...seasoned,
  playerRecord: JSON.stringify(encodeGameRecord(playedRecord)),
  // The day's daily classic, as the record's last game of the day has it: both records agree.
  lastDailyClassicResult: JSON.stringify(
    JSON.stringify({ value: '10008', date: '2026-12-20T08:59:17.000', difficulty: 'normal' }),
  ),
  themeMode: '"dark"',
  dailyNotificationTime: '"9:0"',
};
/** What a launch of `played` leaves stored when it takes nothing in: only the launch is counted. */
const playedOnceMore: StoredTexts = { ...played, launchCounter: '11' };

const iPhoneSafari =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

/** Every text handed to the share sheet or the clipboard, kept on the page (which may not read the clipboard). */
const recordShares: PageScript = () => {
  const shared: string[] = [];
  const copied: string[] = [];
  Object.assign(window, { shared, copied });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: ShareData) => {
      shared.push(data.text ?? '');
    },
    configurable: true,
  });
  Object.defineProperty(Clipboard.prototype, 'writeText', {
    value: async (text: string) => {
      copied.push(text);
    },
    configurable: true,
  });
};

async function openMoveDialog(page: Page): Promise<void> {
  await openSettings(page);
  await button(top(page), en.screen.move.open).tap();
  await dialog(page).getByTestId('move-code').waitFor();
}

/** The link as the dialog's share button hands it over. */
async function sharedLink(page: Page): Promise<string> {
  await button(dialog(page), en.screen.move.shareLink).tap();
  const text = await page.waitForFunction(() => (window as unknown as { shared: string[] }).shared[0]);
  const shared = String(await text.jsonValue());
  const [intro, link = ''] = shared.split('\n');
  expect(intro).toBe(en.screen.move.shareText.split('\n')[0]);
  return link;
}

async function statisticsText(page: Page): Promise<string> {
  await button(top(page), en.a11y.statistics).tap();
  const shown = top(page).getByTestId('statistics-screen');
  await shown.waitFor();
  const text = withoutCountdown(await shown.innerText());
  await button(top(page), en.a11y.close).tap();
  await settingsButton(page).waitFor();
  return text;
}

/** A fresh browser opened at `link`, which asks whether to take in what it carries; the question's text. */
async function openLinkFresh(link: string, clock = lastDay): Promise<OpenedApp & { question: string }> {
  const opened = await openApp(browser(), { ...inKyiv, clock, path: link, waitForHome: false });
  const question = dialog(opened.page).getByText(/Games: \d+\./);
  await question.waitFor();
  return { ...opened, question: (await dialog(opened.page).innerText()).trim() };
}

describe('moving to another device', () => {
  it('shows a code and a link; the code read off the screen opens in a fresh browser, asks, and gives the same statistics and settings', async () => {
    const old = await openApp(browser(), {
      ...inKyiv,
      clock: lastDay,
      stored: played,
      scripts: [recordShares],
    });
    const before = await statisticsText(old.page);
    await openMoveDialog(old.page);
    const code = await readQrCode(old.context, dialog(old.page).getByTestId('move-code'));
    const link = await sharedLink(old.page);
    // This record fits one code whole: the code is the link, and says nothing of a part.
    expect(code?.text).toBe(link);
    expect(await dialog(old.page).innerText()).not.toContain(en.screen.move.partDaily.split(':')[0]);
    // The record never reaches a server: all of it is after the "#".
    const address = new URL(link);
    expect(`${address.origin}${address.pathname}`).toBe(appUrl());
    expect(address.hash).toMatch(/^#move=1\.z\.[\w-]+$/);
    expect(await dialog(old.page).getByTestId('move-link').innerText()).toBe(link);
    await button(dialog(old.page), en.screen.move.copyLink).tap();
    await expect.poll(() => messageBarText(old.page)).toBe(en.screen.move.linkCopied);
    expect(await old.page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toEqual([link]);
    await button(dialog(old.page), en.a11y.close).tap();
    await dialog(old.page).waitFor({ state: 'detached' });
    await old.context.close();

    const fresh = await openLinkFresh(code?.text ?? '');
    expect(fresh.question).toContain('Daily classic: 24\u00a0days.\nDaily random: 13\u00a0days.\nGames: 77.');
    // Nothing is taken in before the player says so.
    expect(await storedTexts(fresh.page)).not.toHaveProperty('playerRecord');
    await button(dialog(fresh.page), en.screen.settings.import).tap();
    await expect.poll(() => messageBarText(fresh.page)).toBe(en.screen.move.moved);
    expect(await fresh.page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    expect(await statisticsText(fresh.page)).toBe(before);
    // The address bar keeps nothing of the record, so a reload is an ordinary launch; the record is stored.
    expect(new URL(fresh.page.url()).hash).toBe('');
    await fresh.page.reload();
    // The fresh browser's second launch offers the daily reminder, which the moved settings left off here
    // (this browser has not been allowed to notify); the player declines it.
    await dialog(fresh.page).getByText(en.permission.notification).waitFor();
    await button(dialog(fresh.page), en.buttons.no).tap();
    await settingsButton(fresh.page).waitFor();
    expect(await statisticsText(fresh.page)).toBe(before);
    expect(await dialog(fresh.page).count()).toBe(0);
    expect(fresh.errors).toEqual([]);
    await fresh.context.close();
  });

  it('moves a year of daily play: the link carries all of it, the code its latest days, and says so', async () => {
    const year = yearOfPlay(kivoDayNumber(yearEnd));
    const old = await openApp(browser(), {
      ...inKyiv,
      clock: yearEnd,
      stored: { ...seasoned, playerRecord: JSON.stringify(encodeGameRecord(year)) },
      scripts: [recordShares],
    });
    const before = await statisticsText(old.page);
    expect(before).toContain('Days played\n365');
    await openMoveDialog(old.page);
    const shown = dialog(old.page).getByTestId('move-code');
    const code = await readQrCode(old.context, shown);
    // One code of at most version 30, each of its 137 modules and their margin two CSS pixels or more.
    expect(code?.version).toBeLessThanOrEqual(30);
    const modules = 17 + 4 * (code?.version ?? 0) + 8;
    expect((await shown.boundingBox())?.width ?? 0).toBeGreaterThanOrEqual(2 * modules);
    const note = /since (.+)\. The link carries everything/.exec(await dialog(old.page).innerText());
    const since = kivoDayNumber(new Date(`${note?.[1]?.replaceAll('\u00a0', ' ')} 12:00`));
    const link = await sharedLink(old.page);
    expect(link.length).toBeGreaterThan(10_000);
    expect(code?.text.length).toBeLessThan(link.length);
    await old.context.close();

    // The code: the settings and the daily days it names, and nothing else.
    const byCode = await openLinkFresh(code?.text ?? '', yearEnd);
    const days = kivoDayNumber(yearEnd) - since + 1;
    expect(days).toBeGreaterThan(31);
    // Every game counts in the totals it carries, and the player is told how many are listed.
    expect(byCode.question).toContain(
      `Daily classic: ${days}\u00a0days.\nDaily random: ${days}\u00a0days.\nGames: 930.`,
    );
    await button(dialog(byCode.page), en.screen.settings.import).tap();
    await expect
      .poll(() => messageBarText(byCode.page))
      .toBe(
        `Record moved to this device. Of its 930\u00a0games, ${2 * days} are among your recent games; every one counts in your totals.`,
      );
    expect(await statisticsText(byCode.page)).toContain(`Days played\n${days}`);
    await byCode.context.close();

    // The link: all of it.
    const byLink = await openLinkFresh(link, yearEnd);
    expect(byLink.question).toContain(
      'Daily classic: 365\u00a0days.\nDaily random: 365\u00a0days.\nGames: 930.',
    );
    await button(dialog(byLink.page), en.screen.settings.import).tap();
    await expect.poll(() => messageBarText(byLink.page)).toBe(en.screen.move.moved);
    expect(await statisticsText(byLink.page)).toBe(before);
    expect(byLink.errors).toEqual([]);
    await byLink.context.close();
  });

  describe('a link that cannot be taken in changes nothing and says why', () => {
    const backup = encodeBackup(
      { settings: { themeMode: 'light' }, record: playedRecord, keptAside: [] },
      lastDay,
    );
    const packed = (text: string) => `#move=1.z.${deflateSync(text).toString('base64url')}`;
    const validFragment = async () => {
      const { link } = await moveLinks(appUrl(), backup, lastDay, Number.POSITIVE_INFINITY);
      return new URL(link).hash;
    };
    const broken = en.screen.move.broken;
    const withoutUnpacking: PageScript = () => Reflect.deleteProperty(window, 'DecompressionStream');

    it.each([
      ['cut short', async () => (await validFragment()).slice(0, -30), broken],
      [
        'with a letter changed',
        async () => {
          const fragment = await validFragment();
          const at = Math.floor(fragment.length / 2);
          return fragment.slice(0, at) + (fragment[at] === 'A' ? 'B' : 'A') + fragment.slice(at + 1);
        },
        broken,
      ],
      ['of no backup', async () => packed('{"hello":"world"}'), broken],
      ['of nonsense', async () => '#move=%3Cscript%3E', broken],
      ['of a later version', async () => '#move=2.x.anything', en.screen.move.newer],
      ['of a later version’s backup', async () => packed('{"kivoBackup":3}'), en.screen.move.newer],
      ['in a browser that cannot unpack it', validFragment, en.screen.move.unsupported, withoutUnpacking],
    ])('opened %s', async (_, fragment, message, script?: PageScript) => {
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        clock: lastDay,
        stored: played,
        scripts: script ? [script] : [],
        path: await fragment(),
        waitForHome: false,
      });
      await settingsButton(page).waitFor();
      await expect.poll(() => messageBarText(page)).toBe(message);
      expect(await dialog(page).count()).toBe(0);
      expect(await storedTexts(page)).toEqual(playedOnceMore);
      expect(new URL(page.url()).hash).toBe('');
      expect(errors).toEqual([]);
      await context.close();
    });

    it('reaching the app while a game runs: it goes home, asks, and a cancel or a cut link changes nothing', async () => {
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        clock: lastDay,
        stored: played,
      });
      await enterGame(page, 'custom');
      const finger = await Finger.on(page);
      await finger.tap(actionButton(page));
      await top(page).locator('[data-identity="actionButtonStop"]').waitFor();
      const before = await storedTexts(page);
      const fragment = await validFragment();
      // Pasted into the address bar of the open tab: only the part after the "#" changes, so no page loads.
      await page.evaluate((hash) => {
        location.hash = hash;
      }, fragment);
      await dialog(page).getByText('Games: 77.', { exact: false }).waitFor();
      expect(await page.locator('.kivo-route:not([inert])').count()).toBe(1);
      expect(new URL(page.url()).hash).toBe('');
      await button(dialog(page), en.buttons.cancel).tap();
      await settingsButton(page).waitFor();
      expect(await messageBarText(page)).toBe('');
      await page.evaluate(
        (hash) => {
          location.hash = hash;
        },
        fragment.slice(0, -30),
      );
      await expect.poll(() => messageBarText(page)).toBe(broken);
      expect(await dialog(page).count()).toBe(0);
      expect(await storedTexts(page)).toEqual(before);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('pictures', () => {
    const year = JSON.stringify(encodeGameRecord(yearOfPlay(kivoDayNumber(lastDay))));
    const cases = (['en', 'uk', 'es'] as const).flatMap((language) =>
      (['light', 'dark'] as const).map((theme) => [`${language}, ${theme}`, language, theme] as const),
    );

    it.each(cases)('of the move dialog and the safety line: %s', async (_, language, theme) => {
      const t = translations[language];
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        clock: lastDay,
        stored: seasonedIn(language, { playerRecord: year, themeMode: JSON.stringify(theme) }),
        // Safari's line offers the most: the steps to the home screen, and a backup.
        userAgent: iPhoneSafari,
      });
      await openSettings(page, language);
      const open = button(top(page), t.screen.move.open);
      await open.scrollIntoViewIfNeeded();
      expect(await overflowingText(page)).toEqual([]);
      await screenshot(page, `settings-move-${language}-${theme}`);
      await open.tap();
      await dialog(page).getByTestId('move-code').waitFor();
      await dialog(page)
        .getByText(t.screen.move.partDaily.split('{date}')[0] ?? '', { exact: false })
        .waitFor();
      expect(await overflowingText(page)).toEqual([]);
      expect(await unreachableControls(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshot(page, `move-dialog-${language}-${theme}`);
      await button(dialog(page), t.a11y.close).tap();
      await button(top(page), t.a11y.close).tap();
      await button(top(page), t.a11y.statistics).tap();
      const line = top(page).getByTestId('record-safety');
      await button(line, t.screen.recordSafety.homeScreen).waitFor();
      expect(await overflowingText(page)).toEqual([]);
      expect(await seriousViolations(page)).toEqual([]);
      await screenshot(page, `record-safety-${language}-${theme}`);
      await button(line, t.screen.recordSafety.homeScreen).tap();
      await dialog(page).getByText(t.screen.recordSafety.homeScreenSteps).waitFor();
      expect(await overflowingText(page)).toEqual([]);
      await screenshot(page, `record-safety-steps-${language}-${theme}`);
      expect(errors).toEqual([]);
      await context.close();
    });
  });
});
