// Pictures of home, setup, game and result in WebKit at a phone's and a desktop's size, in both themes, to
// set beside Chromium's (test-results/window-sizes/): written under test-results/webkit/. On each screen no
// text runs out of its box and every control can be reached, as in Chromium.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { seasonedIn } from '../e2e/support/game';
import { overflowingTextInPage, unreachableControlsInPage } from '../e2e/support/overflow';
import { translations } from '../e2e/support/screens';
import { desktopSize, phoneSize, WebKitApp } from './support/app';
import { tap } from './support/finger';
import { actionButton, enterGame, playTimed } from './support/game';

const en = translations.en;
const outputRoot = join(import.meta.dirname, '../../test-results/webkit');

const windows = [
  { size: phoneSize, theme: 'light' },
  { size: phoneSize, theme: 'dark' },
  { size: desktopSize, theme: 'light' },
  { size: desktopSize, theme: 'dark' },
] as const;

describe('WebKit pictures', () => {
  it.each(windows)('$size.width x $size.height, $theme', async ({ size, theme }) => {
    const app = await WebKitApp.open({
      size,
      dark: theme === 'dark',
      // As Chromium's pictures have them: a 5 s custom goal at normal, and a missed daily classic.
      stored: seasonedIn('en', { customGoal: '5000' }),
    });
    const folder = join(outputRoot, `${size.width}x${size.height}`);
    const problems: string[] = [];
    const picture = async (screen: string) => {
      await app.settled();
      await app.screenshot(folder, `${screen}-${theme}`);
      const found = [
        ...(await app.run(overflowingTextInPage)),
        ...(await app.run(unreachableControlsInPage)),
      ];
      problems.push(...found.map((problem) => `${screen}: ${problem}`));
    };
    expect(await app.run(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(theme === 'dark');
    await picture('home');
    await tap(app, { name: en.enums.gameMode.custom });
    await app.shown({ name: en.screen.setupGame.btnStart });
    await picture('setup-custom');
    await tap(app, { name: en.screen.setupGame.btnStart });
    await app.shown(actionButton('actionButtonStart'));
    await picture('game-ready');
    await tap(app, { name: en.a11y.home });
    await enterGame(app, 'dailyClassic');
    await playTimed(app, 1200);
    await app.shown({ testId: 'game-result-screen' });
    // Every action in, the share button's shake over.
    await app.shown({ name: en.a11y.share });
    await picture('result');
    expect(problems).toEqual([]);
    expect(await app.errors()).toEqual([]);
  });
});
