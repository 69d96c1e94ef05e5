// The glow, the shake and the focus ring as the browser paints and moves them.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centreOf, Finger } from './support/finger';
import { actionButton, actionButtonShown, enterGame, seasonedIn } from './support/game';
import { type GlowText, glowTexts } from './support/glow-contrast';
import { openApp, settle } from './support/launch';
import { colourDistance, pixelsAt, type Rgb } from './support/pixels';
import { button, dialog, group, settingsButton, top, translations } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();
const { en } = translations;
const themes = ['light', 'dark'] as const;

/** A point inside the box of `target`, `fraction` of its width in from its left edge, halfway down. */
async function inside(target: Locator, fraction: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('Not laid out');
  return { x: box.x + box.width * fraction, y: box.y + box.height / 2 };
}

/** The screen background: the left edge of the window, level with `target`. */
async function besideScreen(target: Locator) {
  const box = await target.boundingBox();
  return { x: 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
}

async function themeSettled(page: Page) {
  // The palette eases over 200 ms after the first frame: frames first, so that it has begun, then its end.
  await settle(page);
  await settled(page);
}

describe('the glow', () => {
  it.each(themes)(
    'fills the inside of glowing boxes and marks the chosen choice, %s theme',
    async (theme) => {
      const { page, context } = await openApp(browser(), { stored: seasonedIn(), colorScheme: theme });
      await themeSettled(page);
      // A glowing button, beside its label.
      const dailyRandom = button(top(page), en.enums.gameMode.dailyRandom);
      const [insideButton, screen] = await pixelsAt(page, [
        await inside(dailyRandom, 0.12),
        await besideScreen(dailyRandom),
      ]);
      expect(colourDistance(insideButton ?? [0, 0, 0], screen ?? [0, 0, 0])).toBeGreaterThan(40);

      // The chosen difficulty (Normal) against one not chosen (Easy), inside their label boxes.
      await dailyRandom.tap();
      const difficulty = group(page, en.screen.setupGame.difficulty);
      await difficulty.waitFor();
      await themeSettled(page);
      const label = (name: string) => button(difficulty, name).locator('span');
      const [chosen, notChosen, background] = await pixelsAt(page, [
        await inside(label(en.enums.difficulty.normal), 0.04),
        await inside(label(en.enums.difficulty.easy), 0.04),
        await besideScreen(difficulty),
      ]);
      expect(colourDistance(chosen ?? [0, 0, 0], background ?? [0, 0, 0])).toBeGreaterThan(40);
      expect(colourDistance(chosen ?? [0, 0, 0], notChosen ?? [0, 0, 0])).toBeGreaterThan(40);

      // The action button glows green inside its circle, above its label.
      await button(top(page), en.screen.setupGame.btnStart).tap();
      await actionButton(page).waitFor();
      await themeSettled(page);
      const box = await actionButton(page).boundingBox();
      const [circle, beside] = await pixelsAt(page, [
        { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) * 0.2 },
        await besideScreen(actionButton(page)),
      ]);
      expect(colourDistance(circle ?? [0, 0, 0], beside ?? [0, 0, 0])).toBeGreaterThan(40);
      await context.close();
    },
  );
});

describe('the labels on glows, dark theme', () => {
  const white: Rgb = [255, 255, 255];
  const navy: Rgb = [0, 0, 30];

  it('draws every label white on teal, where it reads at 3:1 or more, and navy on the action button', async () => {
    const { page, context, errors } = await openApp(browser(), {
      // The second launch comes next (the reminder offer); the custom rules are still to be read.
      stored: { launchCounter: '0' },
      permissions: ['notifications'],
      colorScheme: 'dark',
    });
    const seen: GlowText[] = [];
    const look = async () => {
      await themeSettled(page);
      seen.push(...(await glowTexts(page)));
    };
    try {
      await look();
      await page.reload();
      await dialog(page).waitFor();
      await look();
      await button(dialog(page), en.buttons.no).tap();
      await button(top(page), en.enums.gameMode.custom).tap();
      await button(dialog(page), en.buttons.ok).waitFor({ timeout: 10_000 });
      await look();
      await button(dialog(page), en.buttons.ok).tap();
      await button(top(page), en.screen.setupGame.btnStart).waitFor();
      await look();
      await button(top(page), '1.00 s').tap();
      await button(dialog(page), en.buttons.save).waitFor();
      await look();
      await button(dialog(page), en.buttons.save).tap();
      await button(top(page), en.screen.setupGame.btnStart).tap();
      for (const next of ['actionButtonStop', 'actionButtonReset', null]) {
        await actionButtonShown(page);
        await look();
        if (next) {
          await actionButton(page).tap();
          await top(page).locator(`[data-identity="${next}"]`).waitFor();
        }
      }
      await button(top(page), en.a11y.home).tap();
      await settingsButton(page).tap();
      await button(group(page, en.screen.settings.dailyNotification), en.buttons.on).tap();
      await look();

      const labels = (glow: string) =>
        new Set(seen.filter((text) => text.glow === glow).map(({ text }) => text));
      // Every kind of glowing control was seen: mode buttons, the offer, the rules, Play and the chosen
      // values, the goal editor, the action button in its three states, the settings' chosen values.
      for (const label of [
        en.enums.gameMode.dailyRandom,
        en.buttons.yes,
        en.buttons.no,
        en.buttons.ok,
        en.screen.setupGame.btnStart,
        en.enums.difficulty.normal,
        en.buttons.save,
        en.enums.themeMode.system,
      ])
        expect(labels('cyan'), label).toContain(label);
      expect([...labels('green'), ...labels('red'), ...labels('grey')]).toEqual([
        en.screen.game.cta.start,
        en.screen.game.cta.stop,
        en.screen.game.cta.reset,
      ]);
      for (const text of seen) {
        const teal = text.glow === 'cyan';
        expect(text.color, `"${text.text}" on ${text.glow}`).toEqual(teal ? white : navy);
        expect(text.ratio, `"${text.text}" on ${text.glow}`).toBeGreaterThanOrEqual(teal ? 3 : 4.5);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe('the focus ring', () => {
  it.each(themes)('stands out from the glow around a focused button, %s theme', async (theme) => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn(),
      colorScheme: theme,
      viewport: { width: 1280, height: 800 },
      isMobile: false,
      hasTouch: false,
    });
    await themeSettled(page);
    const dailyRandom = button(top(page), en.enums.gameMode.dailyRandom);
    const box = await dailyRandom.boundingBox();
    // Just outside the button's edge, where its glow is and where a focus ring goes.
    const ring = { x: (box?.x ?? 0) - 4, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
    const [unfocused] = await pixelsAt(page, [ring]);
    // Keyboard focus: Tab until the button has it.
    for (let presses = 0; presses < 10; presses++) {
      await page.keyboard.press('Tab');
      if (await dailyRandom.evaluate((element) => element === document.activeElement)) break;
    }
    await settle(page);
    const [focused] = await pixelsAt(page, [ring]);
    expect(colourDistance(focused ?? [0, 0, 0], unfocused ?? [0, 0, 0])).toBeGreaterThan(100);
    await context.close();
  });
});

interface Sample {
  /** The shake's own time, in milliseconds from its start; null before and after it. */
  readonly at: number | null;
  /** The sideways shift of the shaken box, as a fraction of its width. */
  readonly shift: number;
}

/**
 * Samples the stopwatch's shake on every frame for `ms`. The shake, once started, runs `slowdown` times
 * slower, so that the frames see it closely; its times are its own.
 */
function sampleShake(page: Page, ms: number, slowdown: number): Promise<Sample[]> {
  return page.evaluate(
    ([duration, rate]) =>
      new Promise<Sample[]>((resolve) => {
        const digits = document.querySelector('.kivo-route:not([inert]) [data-testid="stopwatch"]');
        const box = digits?.parentElement as HTMLElement;
        const samples: Sample[] = [];
        const start = performance.now();
        const sample = (now: number) => {
          const animation = box.getAnimations()[0];
          if (animation && animation.playbackRate !== rate) animation.playbackRate = rate;
          const time = animation?.currentTime;
          samples.push({
            at: typeof time === 'number' ? time : null,
            shift: new DOMMatrix(getComputedStyle(box).transform).m41 / box.offsetWidth,
          });
          if (now - start < duration) requestAnimationFrame(sample);
          else resolve(samples);
        };
        requestAnimationFrame(sample);
      }),
    [ms, 1 / slowdown] as const,
  );
}

function extreme(samples: readonly Sample[], sign: 1 | -1, after = -1): Sample {
  return samples
    .filter((sample) => (sample.at ?? -1) > after)
    .reduce((best, sample) => (sample.shift * sign > best.shift * sign ? sample : best));
}

describe('the shake', () => {
  it('reaches each of its displacements at the end of each 50 ms move, then rests', async () => {
    const { page, context } = await openApp(browser(), {
      stored: seasonedIn('en', { customGoal: '5000' }),
      animations: true,
    });
    await enterGame(page, 'custom');
    // Once the entrances are over: the button is where it stays.
    await settled(page);
    const button = await centreOf(actionButton(page));
    const finger = await Finger.on(page);
    await finger.tap(button);
    // And once the button's change to Stop is over, so the stop lands on it.
    await actionButtonShown(page, 'actionButtonStop');
    await settled(page);
    // Sampling from before the losing stop, so the shake's first frame is seen.
    const sampling = sampleShake(page, 1500, 4);
    await finger.tap(button);
    const samples = await sampling;
    const first = extreme(samples, 1);
    const second = extreme(samples, -1, first.at ?? 0);
    const third = extreme(samples, 1, second.at ?? 0);
    const fourth = extreme(samples, -1, third.at ?? 0);
    const peaks = [first, second, third, fourth];
    const shown = peaks.map((peak) => `${peak.shift.toFixed(4)} at ${peak.at?.toFixed(1)} ms`).join(', ');
    const wanted = [0.1, -0.1, 0.05, -0.05];
    const misses = peaks.map((peak, index) => Math.abs(peak.shift - (wanted[index] ?? 0)));
    expect(Math.max(...misses), shown).toBeLessThan(0.002);
    // Each one at the end of its move, 50 ms after the one before (a frame's worth of give).
    const lateness = peaks.map((peak, index) => Math.abs((peak.at ?? 0) - 50 * (index + 1)));
    expect(Math.max(...lateness), shown).toBeLessThan(5);
    expect(samples.at(-1)).toEqual({ at: null, shift: 0 });
    await context.close();
  });
});
