// The app's security promises: a strict Content-Security-Policy that its own code keeps, no request off its
// origin, its store page as the only outside address it opens, and no stored or typed text made markup.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it, vi } from 'vitest';
import { pagePolicyOf } from '../../scripts/vite/security-headers';
import { appUrl } from './support/browser';
import {
  actionButtonShown,
  enterGame,
  millisecondsOf,
  resultDigits,
  resultScreen,
  seasoned,
  startAndStop,
} from './support/game';
import { openApp, type PageScript, settle } from './support/launch';
import {
  button,
  chosen,
  closeSettings,
  confirmRulesIfShown,
  dailyClassicButton,
  dialog,
  dialogShows,
  messageBarText,
  openSettings,
  panel,
  settingsButton,
  top,
  translations,
} from './support/screens';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;
const es = translations.es;
const storePage = 'https://play.google.com/store/apps/details?id=app.kivo.game';

/** Every source file of the app (tests apart). */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** What the page reports as broken policy: `securitypolicyviolation` events, kept on the page. */
const recordViolations: PageScript = () => {
  const violations: string[] = [];
  Object.assign(window, { violations });
  document.addEventListener('securitypolicyviolation', (event) =>
    violations.push(`${event.violatedDirective} ${event.blockedURI}`),
  );
};

function violations(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

/** `window.open` and `navigator.share` only record what they are asked. */
const recordOutsideCalls: PageScript = () => {
  const opened: string[][] = [];
  const shared: string[] = [];
  Object.assign(window, { opened, shared });
  window.open = (...args: unknown[]) => {
    opened.push(args.map(String));
    return null;
  };
  Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
  Object.defineProperty(Navigator.prototype, 'share', {
    value: async (data: ShareData) => {
      const files = (data.files ?? []).map((file) => `${file.name} ${file.type} ${file.size > 1000}`);
      shared.push(`${data.text} | ${files.join(', ')}`);
    },
    configurable: true,
  });
};

function outsideCalls(page: Page): Promise<{ opened: string[][]; shared: string[] }> {
  return page.evaluate(() => {
    const { opened, shared } = window as unknown as { opened: string[][]; shared: string[] };
    return { opened, shared };
  });
}

describe('the policy of the built page', () => {
  const built = readFileSync('dist/index.html', 'utf8');

  it('has no inline script, and the policy as written in the source', () => {
    const scripts = built.match(/<script\b[^>]*>/gi) ?? [];
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) expect(script).toMatch(/\ssrc="[^"]+"/);
    expect(built).not.toMatch(/<script\b[^>]*>\s*[^<\s]/i);
    expect(built).not.toMatch(/\son[a-z]+=/i);
    expect(pagePolicyOf(built)).toBe(pagePolicyOf(readFileSync('index.html', 'utf8')));
  });

  it('allows no eval, no inline script, no plugins and no other base', () => {
    const directives = new Map(
      pagePolicyOf(built)
        .split(';')
        .map((part) => part.trim().split(/\s+/))
        .map(([name = '', ...values]) => [name, values] as const),
    );
    expect(pagePolicyOf(built)).not.toContain("'unsafe-eval'");
    expect(directives.get('script-src')).toEqual(["'self'"]);
    expect(directives.get('default-src')).toEqual(["'self'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
  });
});

describe('the source', () => {
  it('no source file writes markup from text', () => {
    const sinks = /dangerouslySetInnerHTML|innerHTML|outerHTML|insertAdjacentHTML|document\.write/;
    const files = sourceFiles('src');
    expect(files.length).toBeGreaterThan(50);
    expect(files.filter((file) => sinks.test(readFileSync(file, 'utf8')))).toEqual([]);
  });
});

describe.concurrent('at run time', () => {
  it('a walk through every screen breaks no policy and asks nothing of another origin', async () => {
    const requests: string[] = [];
    const { page, context, errors } = await openApp(browser(), {
      scripts: [recordViolations, recordOutsideCalls],
      // The service worker's own fetches count too.
      serviceWorkers: 'allow',
      async prepare(page) {
        page.context().on('request', (request) => requests.push(request.url()));
      },
    });
    // Home, the rules of the first game, the setup screen.
    await button(top(page), en.enums.gameMode.dailyRandom).tap();
    await dialogShows(page, en.rules.dailyRandom);
    await confirmRulesIfShown(page);
    await button(panel(page, en.screen.setupGame.difficulty), en.enums.difficulty.hard).tap();
    await button(top(page), en.screen.setupGame.btnStart).tap();
    // Hard writes the goal to the millisecond: a game exactly that long is won.
    await actionButtonShown(page);
    const goalText =
      (await top(page)
        .getByText(/^Goal: /)
        .textContent()) ?? '';
    const goal = Math.round(Number(/([\d.]+) s/.exec(goalText)?.[1]) * 1000);
    await startAndStop(page, goal);
    await resultScreen(page).waitFor();
    // The win animation draws itself.
    await vi.waitFor(
      async () =>
        expect(
          await resultScreen(page).getByTestId('result-animation').locator('svg').count(),
        ).toBeGreaterThan(0),
      { timeout: 5000 },
    );
    expect(millisecondsOf(await resultDigits(page))).toBe(goal);

    // Sharing the picture: rendered, encoded and handed to the share sheet.
    await button(top(page), en.a11y.share).tap();
    const shared = await vi.waitFor(
      async () => {
        const { shared: calls } = await outsideCalls(page);
        if (calls.length === 0) throw new Error('Nothing shared yet');
        return calls;
      },
      { timeout: 5000 },
    );
    // A line that carries the result, then the message ending with the web app's own address; the one file
    // is the JPEG picture under a dated ".jpg" name.
    const [headline, message] = (shared[0] ?? '').split('\n');
    expect(headline).toMatch(/^Kivo Daily random #\d+ · /);
    expect(message?.startsWith(en.shareMsg.body.split('{')[0] ?? '')).toBe(true);
    expect(shared[0]).toContain(`\n${appUrl()} | `);
    expect(shared[0]).toMatch(/ \| \d{8}_\d{6}\.jpg image\/jpeg true$/);
    expect(await messageBarText(page)).toBe('');
    await button(top(page), en.a11y.review).tap();
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();

    // Settings: theme and language.
    await openSettings(page);
    await button(panel(page, en.screen.settings.theme), en.enums.themeMode.dark).tap();
    await button(panel(page, en.screen.settings.theme), en.enums.themeMode.light).tap();
    await button(panel(page, en.screen.settings.language), 'español').tap();
    await dailyClassicButton(page, 'es').waitFor();
    await openSettings(page, 'es');
    await button(panel(page, es.screen.settings.language), 'english').tap();
    await dailyClassicButton(page).waitFor();
    await button(top(page), en.a11y.review).tap();
    await settle(page);

    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    // Every request went to the app's own origin (or stayed inside the page).
    const origin = new URL(appUrl()).origin;
    const elsewhere = requests.filter(
      (url) => !url.startsWith('data:') && !url.startsWith('blob:') && new URL(url).origin !== origin,
    );
    expect(requests.length).toBeGreaterThan(10);
    expect(elsewhere).toEqual([]);
    // The rate buttons of the result and home screens: the store page, in a new browsing context without a
    // way back to this one.
    const { opened } = await outsideCalls(page);
    expect(opened).toEqual([
      [storePage, '_blank', 'noopener,noreferrer'],
      [storePage, '_blank', 'noopener,noreferrer'],
    ]);
    await context.close();
  });

  it('markup in stored texts and typed goals stays text', async () => {
    // No digit or dot in it, so a goal field that filters it leaves exactly what was typed before it.
    const markup = `<img src=x onerror="window['injected']=true">`;
    const { page, context, errors } = await openApp(browser(), {
      scripts: [recordViolations],
      stored: {
        ...seasoned,
        languageCode: JSON.stringify(markup),
        dailyNotificationTime: JSON.stringify(markup),
        dailyNotificationEnabled: 'true',
        lastDailyClassicResult: JSON.stringify(
          JSON.stringify({ value: markup, date: '{today}', difficulty: markup }),
        ),
      },
    });
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.language)).toEqual([en.screen.settings.languageSystem]);
    await closeSettings(page);
    // The played-today button, with a record it cannot show; and the goal editor with markup typed in.
    await dailyClassicButton(page).tap();
    await enterGame(page, 'custom');
    await button(top(page), en.a11y.home).tap();
    await settingsButton(page).waitFor();
    await button(top(page), en.enums.gameMode.custom).tap();
    await top(page).getByText(en.screen.setupGame.goalDesc.replace('{goal}', '1.00')).tap();
    const field = dialog(page).getByRole('textbox');
    await field.fill('');
    await field.pressSequentially(`2${markup}`);
    await field.press('Enter');
    await settle(page, 5);
    // Only the digit got in.
    expect(await panel(page, en.screen.setupGame.goal).textContent()).toContain(
      en.screen.setupGame.goalDesc.replace('{goal}', '2.00'),
    );

    expect(await page.locator('img[src="x"]').count()).toBe(0);
    expect(await page.evaluate(() => 'injected' in window)).toBe(false);
    expect(await violations(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
