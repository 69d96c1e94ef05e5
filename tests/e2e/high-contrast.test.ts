// High contrast: follows the system's "more contrast" until chosen in the settings; outlines twice as thick
// and glows stronger by the pixels; axe finds no contrast failure on any screen in either theme.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  actionButtonShown,
  enterGame,
  playFor,
  resultScreen,
  seasonedIn,
  startAndStop,
} from './support/game';
import { glowTexts, shortOf } from './support/glow-contrast';
import { openApp } from './support/launch';
import { luminance, pixelsAt } from './support/pixels';
import {
  button,
  chosen,
  closeSettings,
  dialog,
  group,
  openSettings,
  screenshot,
  top,
  translations,
} from './support/screens';
import { resultShown, settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const en = translations.en;
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * The colour-contrast failures on the page as it is now, as "rule selector: summary", and how many texts were
 * found to pass, so that a screen that could not be read does not pass unseen. Text on a glow, which axe
 * cannot read, is measured by its pixels against 7:1.
 */
async function contrastCheck(page: Page): Promise<{ failures: string[]; passed: number }> {
  // Evaluated through the debugging protocol, which the page's script policy does not restrict.
  await page.evaluate(axeSource);
  const onGlows = await glowTexts(page);
  const axe = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const { violations, passes } = await axe.run(document, {
      runOnly: ['color-contrast', 'color-contrast-enhanced'],
    });
    return {
      failures: violations.flatMap((violation) =>
        violation.nodes.map(
          (node) => `${violation.id} ${node.target.join(' ')}: ${node.failureSummary ?? ''}`,
        ),
      ),
      passed: passes.reduce((sum, rule) => sum + rule.nodes.length, 0),
    };
  });
  return {
    failures: [...axe.failures, ...shortOf(onGlows, 7)],
    passed: axe.passed + onGlows.length,
  };
}

/**
 * Along the middle row of `name`'s button, from outside its left edge inwards: how many CSS pixels of
 * black outline there are, and how much glow ink lies before it.
 */
async function outlineAndGlow(page: Page, name: string): Promise<{ outline: number; glow: number }> {
  const box = await button(top(page), name).boundingBox();
  if (!box) throw new Error(`${name} is not laid out`);
  const scale = await page.evaluate(() => devicePixelRatio);
  // Every device pixel from 8 CSS pixels outside the left edge to 8 inside it.
  const points = Array.from({ length: Math.round(16 * scale) }, (_, i) => ({
    x: box.x - 8 + (i + 0.5) / scale,
    y: box.y + box.height / 2,
  }));
  // The page's own background, at the window's edge, far from any glow.
  const shades = (await pixelsAt(page, [{ x: 1, y: box.y + box.height / 2 }, ...points])).map(luminance);
  const background = shades.shift() ?? 1;
  const first = shades.findIndex((shade) => shade < 0.05);
  let last = first;
  while ((shades[last + 1] ?? 1) < 0.05) last += 1;
  const glow = shades.slice(0, first).reduce((ink, shade) => ink + Math.max(0, 1 - shade / background), 0);
  return { outline: (last - first + 1) / scale, glow: glow / scale };
}

describe('high contrast', () => {
  it('follows the system until chosen, thickens the outlines and strengthens the glows', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn(),
      colorScheme: 'light',
      contrast: 'more',
    });
    expect(await page.evaluate(() => document.documentElement.dataset.contrast)).toBe('more');
    const strong = await outlineAndGlow(page, en.enums.gameMode.custom);
    await openSettings(page);
    expect(await chosen(page, en.screen.settings.highContrast)).toEqual([en.buttons.on]);
    await button(group(page, en.screen.settings.highContrast), en.buttons.off).tap();
    await closeSettings(page);
    expect(await page.evaluate(() => document.documentElement.dataset.contrast)).toBeUndefined();
    const regular = await outlineAndGlow(page, en.enums.gameMode.custom);
    expect([regular.outline, strong.outline]).toEqual([1, 2]);
    expect(strong.glow).toBeGreaterThan(2 * regular.glow);
    // Stored: the next launch keeps the choice although the system still asks for more contrast.
    await page.reload();
    await button(top(page), en.enums.gameMode.custom).waitFor();
    expect(await page.evaluate(() => document.documentElement.dataset.contrast)).toBeUndefined();
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`passes axe's contrast checks on every screen in the ${colorScheme} theme`, async () => {
      const { page, context, errors } = await openApp(browser(), {
        stored: {
          ...seasonedIn('en', { highContrast: 'true', customGoal: '1000' }),
          customRulesShowed: 'false',
        },
        colorScheme,
      });
      const failures: string[] = [];
      const visit = async (name: string) => {
        // Fonts in, entrances and the theme's colours at rest.
        await settled(page);
        const { failures: found, passed } = await contrastCheck(page);
        failures.push(...found.map((failure) => `${name}: ${failure}`));
        expect(passed, name).toBeGreaterThan(0);
        await screenshot(page, `high-contrast-${colorScheme}-${name}`);
      };
      await visit('home');
      await button(top(page), en.enums.gameMode.custom).tap();
      await button(dialog(page), en.buttons.ok).waitFor({ timeout: 10_000 });
      await visit('rules');
      await button(dialog(page), en.buttons.ok).tap();
      await button(top(page), en.screen.setupGame.btnStart).waitFor();
      await visit('setup');
      await button(top(page), en.screen.setupGame.goalDesc.replace('{goal}', '1.00')).tap();
      await dialog(page).locator('input').fill('99');
      await visit('goal-editor');
      await button(dialog(page), en.buttons.save).tap();
      await page.locator('.kivo-message-bar').waitFor();
      await visit('invalid-goal');
      await button(top(page), en.screen.setupGame.btnStart).tap();
      await actionButtonShown(page);
      await visit('game-ready');
      await startAndStop(page, 50);
      await top(page).locator('[data-identity="actionButtonReset"]').waitFor();
      await visit('game-lost');
      await top(page).locator('[data-identity="actionButtonReset"]').tap();
      await playFor(page, 1000);
      await resultScreen(page).waitFor();
      await resultShown(page);
      await visit('result-won');
      await button(resultScreen(page), en.a11y.home).tap();
      await enterGame(page, 'dailyClassic');
      await startAndStop(page, 1234);
      await resultScreen(page).waitFor();
      await resultShown(page);
      await visit('result-missed');
      await button(resultScreen(page), en.a11y.home).tap();
      await openSettings(page);
      await visit('settings');
      expect(failures).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  }
});
