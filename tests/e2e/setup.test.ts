// The setup screen, its goal editor and the rules dialog in the production build, reached from the home screen.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { inKyiv, openApp, relaunch, storedValue } from './support/launch';
import { button, confirmRules, dialog, screenshot, top } from './support/screens';
import { settled } from './support/settled';
import { useBrowser } from './support/suite';

const browser = useBrowser();

function goalField(page: Page): Locator {
  // Found by its input mode and not by a label, so the same helper works in the three languages of
  // the picture tests.
  return top(page).locator('input[inputmode="decimal"]');
}

/** Replaces the field's text key by key, as the player would type it. */
async function retype(page: Page, text: string): Promise<void> {
  const field = goalField(page);
  await field.waitFor();
  // Selecting the text also focuses the field, which is what sends the keyboard calls below to it.
  // Typing, unlike fill, gives the field a separate key event for each character, so its filter
  // can refuse a single one.
  await field.selectText();
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

async function saveGoal(page: Page, save = 'Save'): Promise<void> {
  const dialog = page.locator('dialog');
  await button(dialog, save).tap();
  // The editor closes for a refused goal as well, so this wait ending does not mean that the goal
  // was saved. Callers check the button or the message bar for that.
  await dialog.waitFor({ state: 'detached' });
}

/** The second launch offers the daily reminder; make the next launch a later one. */
async function skipReminderOffer(page: Page): Promise<void> {
  // Writes straight to storage, so it must be called before relaunch to have an effect on that
  // launch.
  await page.evaluate(() => localStorage.setItem('kivo.launchCounter', '5'));
}

function messageBar(page: Page): Locator {
  return page.locator('.kivo-message-bar');
}

describe('rules dialog', () => {
  it('shows the custom rules on the first custom game with the OK button inert for 2 s', async () => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      animations: true,
      clock: new Date(),
    });
    await button(top(page), 'Custom').waitFor();
    // From here on the page's time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    // Until it appears the button is hidden from assistive technology too.
    const ok = page.locator('dialog').getByRole('button', { name: 'OK', exact: true, includeHidden: true });
    // An element is inert when it or an ancestor carries the attribute, so the search starts at
    // the button and goes upwards.
    const inert = () => ok.evaluate((element) => element.closest('[inert]') !== null);

    await button(top(page), 'Custom').tap();
    const dialog = page.locator('dialog');
    await dialog.getByText(/^Set your own goal from 0.5 to 60 seconds/).waitFor();
    // The steps straddle the 2 s limit: 1990 ms, then 5 more to 1995 with the button still inert,
    // then 100 more to 2095, when it must work.
    await page.clock.runFor(1990);
    expect(await inert()).toBe(true);
    // A touch on the spot where the button will appear does nothing yet.
    const box = await ok.boundingBox();
    if (!box) throw new Error('The OK button has no box');
    // A tap at bare coordinates. The locator's own tap would wait until the button can receive it,
    // and so would never try the early touch.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Gives the page a moment to react to the touch while still short of 2 s; without it a dialog
    // about to close could be counted as open.
    await page.clock.runFor(5);
    expect(await dialog.count()).toBe(1);
    expect(await storedValue(page, 'customRulesShowed')).toBeNull();

    await page.clock.runFor(100);
    expect(await inert()).toBe(false);
    // Time has to run again before the real tap, so that any timer behind the closing of the
    // dialog can fire.
    await page.clock.resume();
    await ok.tap();
    await dialog.waitFor({ state: 'detached' });
    await top(page).getByText('Hidden timer').waitFor();
    expect(await storedValue(page, 'customRulesShowed')).toBe('true');
    expect(errors).toEqual([]);
    await context.close();
  });
  it('on a short landscape screen lets the player scroll to the OK button', async () => {
    const { page, context } = await openApp(browser(), { ...inKyiv, viewport: { width: 667, height: 300 } });
    await button(top(page), 'Custom').tap();
    // The first visit brings the rules up by itself. They are confirmed here and opened again with
    // the Rules button, so the scrolling below is tried on a dialog the player asked for.
    await confirmRules(page);
    await top(page).getByText('Hidden timer').waitFor();
    await button(top(page), 'Rules').tap();
    const dialog = page.locator('dialog');
    const ok = button(dialog, 'OK');
    await ok.waitFor();
    await screenshot(page, 'setup-rules-en-light-667x300');
    // The player's own scrolling (a wheel here), not a scroll made by the test driver, brings it in sight.
    await page.mouse.move(333, 150);
    // The pointer is at the middle of the 667 by 300 window, over the dialog, and the wheel turns
    // by twice the window's height.
    await page.mouse.wheel(0, 600);
    await expect
      .poll(async () => {
        // The scroll takes effect some time after the wheel event, so the place is polled until
        // the whole button, top and bottom, lies within the 300 px.
        const box = await ok.boundingBox();
        return box !== null && box.y >= 0 && box.y + box.height <= 300;
      })
      .toBe(true);
    const box = await ok.boundingBox();
    if (!box) throw new Error('The OK button has no box');
    // Tapped by coordinates because a locator's tap would scroll the button into view by itself
    // and hide a dialog that can't be scrolled.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });
});

describe('goal editor', () => {
  it('accepts 0,5, refuses 60.001 with the message bar, and the accepted goal survives a reload', async () => {
    const { page, context, errors } = await openApp(browser(), inKyiv);
    await button(top(page), 'Custom').tap();
    await confirmRules(page);
    await button(top(page), '1.00 s').tap();
    await goalField(page).waitFor();
    expect(await goalField(page).inputValue()).toBe('1.00');
    await expect.poll(() => goalField(page).evaluate((input) => input === document.activeElement)).toBe(true);

    await retype(page, '0,5');
    await saveGoal(page);
    await button(top(page), '0.50 s').waitFor();
    // The goal is kept in whole milliseconds: 0,5 with a decimal comma is read as 0.5 s and stored
    // as 500.
    expect(await storedValue(page, 'customGoal')).toBe('500');

    await button(top(page), '0.50 s').tap();
    await retype(page, '60.001');
    // The field takes any text with up to three decimals, and the range is judged only when the
    // editor closes. 60.001 s is 1 ms above the limit of 60 s.
    expect(await goalField(page).inputValue()).toBe('60.001');
    // Enter closes the editor exactly as the save button does.
    await page.keyboard.press('Enter');
    await page.locator('dialog').waitFor({ state: 'detached' });
    await expect
      .poll(() => messageBar(page).textContent())
      .toBe('That goal is out of range. Please try again.');
    expect(await button(top(page), '0.50 s').count()).toBe(1);
    expect(await storedValue(page, 'customGoal')).toBe('500');

    await skipReminderOffer(page);
    await relaunch(page);
    // No rules to confirm this time: that they were shown is stored too, so the button leads
    // straight to the setup screen.
    await button(top(page), 'Custom').tap();
    await button(top(page), '0.50 s').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes every key typed while it fades in: the field has the focus from its first frame and keeps it', async () => {
    const { page, context, errors } = await openApp(browser(), { ...inKyiv, animations: true });
    await button(top(page), 'Custom').tap();
    await confirmRules(page);
    await button(top(page), '1.00 s').waitFor();
    // Where the focus is when the field is first in the page, then each place it moves to.
    await page.evaluate(() => {
      const moves: string[] = [];
      Object.assign(window, { focusMoves: moves });
      const name = (target: unknown) => (target instanceof HTMLInputElement ? 'field' : 'elsewhere');
      // The observer's callback runs right after the change that adds the field and before the
      // browser paints, so the focus it reads is the one of the first frame. It must be in place
      // before the editor is opened.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('dialog input')) return;
        // Only the first appearance counts. The focusin listener is added after that, so the list
        // holds the starting place once and then each later move.
        observer.disconnect();
        moves.push(name(document.activeElement));
        document.addEventListener('focusin', (event) => moves.push(name(event.target)));
      }).observe(document.body, { childList: true, subtree: true });
    });
    await button(top(page), '1.00 s').tap();
    await goalField(page).waitFor();
    // A fast player: the keys go in while the editor is still fading in.
    for (const key of ['Backspace', 'Backspace', 'Backspace', 'Backspace', '2', '.', '5'])
      await page.keyboard.press(key);
    await expect
      .poll(() => dialog(page).evaluate((node) => node.getAnimations({ subtree: true }).length))
      .toBe(0);
    // The four Backspaces clear the four characters of "1.00", then 2, the dot and 5 go in. A key
    // lost during the fade would leave a different text.
    expect(await goalField(page).inputValue()).toBe('2.5');
    // One entry means that the field had the focus at the start and that no element gained it
    // later; leaving and coming back would add a second "field".
    expect(await page.evaluate(() => (window as unknown as { focusMoves: string[] }).focusMoves)).toEqual([
      'field',
    ]);
    await page.keyboard.press('Enter');
    await button(top(page), '2.50 s').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('marks the field as having the keyboard below it, leaving the description above as it is', async () => {
    const { page, context } = await openApp(browser(), { ...inKyiv, colorScheme: 'dark' });
    await button(top(page), 'Custom').tap();
    await confirmRules(page);
    await button(top(page), '1.00 s').tap();
    await expect.poll(() => goalField(page).evaluate((input) => input === document.activeElement)).toBe(true);
    const description = dialog(page).getByText('Enter a time from');
    const box = await goalField(page).boundingBox();
    if (!box) throw new Error('The field is not laid out');
    // The description, and the strip under the field's underline.
    const under = { x: box.x, y: box.y + box.height, width: box.width, height: 2 };
    await settled(page);
    const focused = [await description.screenshot(), await page.screenshot({ clip: under })];
    // Taking the focus away is the only change between the two pairs of pictures, so a difference
    // comes from the focus.
    await goalField(page).evaluate((input) => input.blur());
    await settled(page);
    const blurred = [await description.screenshot(), await page.screenshot({ clip: under })];
    // Compared byte by byte: the description must be the same picture in both states, while the
    // strip under the field must differ.
    expect(focused[0]?.equals(blurred[0] ?? Buffer.alloc(0))).toBe(true);
    expect(focused[1]?.equals(blurred[1] ?? Buffer.alloc(0))).toBe(false);
    await context.close();
  });

  it('refuses a fourth decimal, keeping the text and the caret', async () => {
    const { page, context } = await openApp(browser(), inKyiv);
    await button(top(page), 'Custom').tap();
    await confirmRules(page);
    await button(top(page), '1.00 s').tap();
    await retype(page, '1.2345');
    expect(await goalField(page).inputValue()).toBe('1.234');
    await page.keyboard.press('ArrowLeft');
    // The caret is at 4, before the last digit, so a 9 would make "1.2394", with four decimals. It
    // is refused, and the caret must stay at 4; a field that wrote its value anew could throw it
    // to the end, at 5.
    await page.keyboard.type('9');
    expect(await goalField(page).inputValue()).toBe('1.234');
    expect(await goalField(page).evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
    // Going back closes the editor and keeps the goal, as saving does. The button shows 1.23 s,
    // but storage has the full 1234 ms.
    await page.goBack();
    await page.locator('dialog').waitFor({ state: 'detached' });
    await button(top(page), '1.23 s').waitFor();
    expect(await storedValue(page, 'customGoal')).toBe('1234');
    await context.close();
  });
});

describe("a window the keyboard shrinks, as the Android app's is", () => {
  /** Where the setup screen's parts are: its panels, the play button and the space under it. */
  function setupLayout(page: Page): Promise<number[][]> {
    // Gives one pair of top and height for each child, measured from the top of the window, so a
    // scrolled screen shows up as well as a resized one. The list is empty while there is no setup
    // screen, so wait for the screen before calling it.
    return page.evaluate(() => {
      const setup = document.querySelector('.kivo-setup-game');
      const parts = setup ? [...setup.children] : [];
      return parts.map((part) => {
        const box = part.getBoundingClientRect();
        return [box.top, box.height];
      });
    });
  }

  // The shorter window is a phone browser's with its bars showing: a portrait window, made landscape by the
  // keyboard.
  it.each([667, 553])(
    'keeps the screen under the goal editor as it was in a window %i high, with the field and its button above the keyboard',
    async (height) => {
      const { page, context, errors } = await openApp(browser(), {
        ...inKyiv,
        viewport: { width: 375, height },
      });
      await button(top(page), 'Custom').tap();
      await confirmRules(page);
      // The setup screen opens once the rules have closed: its layout is taken once it is there.
      await button(top(page), '1.00 s').waitFor();
      const before = await setupLayout(page);
      await button(top(page), '1.00 s').tap();
      await expect
        .poll(() => goalField(page).evaluate((input) => input === document.activeElement))
        .toBe(true);

      // The keyboard comes up: the whole window loses 300 px of height.
      const shrunk = height - 300;
      // The heights become 367 and 253, both less than the width of 375, so each window turns from
      // portrait to landscape.
      await page.setViewportSize({ width: 375, height: shrunk });
      await expect.poll(() => setupLayout(page)).toEqual(before);
      for (const part of [goalField(page), button(page.locator('dialog'), 'Save')]) {
        const box = await part.boundingBox();
        // A part that is not drawn has no box, and the undefined value fails here before the sum
        // below could turn it into 0.
        expect(box?.y).toBeGreaterThanOrEqual(0);
        expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(shrunk);
      }
      await screenshot(page, `goal-editor-window-${height}-shrunk-for-keyboard`);

      await retype(page, '2.5');
      await saveGoal(page);
      // The height comes back only after the editor has closed, the order in which a keyboard goes
      // away.
      await page.setViewportSize({ width: 375, height });
      await button(top(page), '2.50 s').waitFor();
      expect(await setupLayout(page)).toEqual(before);

      // Without a text field in use, a shorter window is a shorter screen: the layout follows it.
      await page.setViewportSize({ width: 375, height: shrunk });
      // The counterpart of the check above: it shows that the layout does depend on the height, so
      // its staying the same was due to the editor.
      await expect.poll(() => setupLayout(page)).not.toEqual(before);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

/**
 * The locale sets the browser's language, the code picks the row of labels and names the picture,
 * and the rest are the home buttons as drawn.
 */
const languages = [
  {
    code: 'en',
    locale: 'en-US',
    dailyClassic: 'Daily classic',
    dailyRandom: 'Daily random',
    custom: 'Custom',
  },
  {
    code: 'uk',
    locale: 'uk-UA',
    dailyClassic: 'Щоденна класика',
    dailyRandom: 'Випадкова ціль дня',
    custom: 'Власна гра',
  },
  {
    code: 'es',
    locale: 'es-ES',
    dailyClassic: 'Clásico diario',
    dailyRandom: 'Aleatorio diario',
    custom: 'Personalizado',
  },
] as const;
/**
 * Keyed by the codes above, so a new language needs an entry in both. The unit in the Ukrainian
 * goal is a Cyrillic letter that only looks like a Latin c.
 */
const labels = {
  en: { close: 'Close', rules: 'Rules', save: 'Save', ok: 'OK', goal: '1.00 s' },
  uk: { close: 'Закрити', rules: 'Правила', save: 'Зберегти', ok: 'Гаразд', goal: '1.00 с' },
  es: { close: 'Cerrar', rules: 'Reglas', save: 'Guardar', ok: 'Entendido', goal: '1.00 s' },
} as const;

const sizes = [
  { width: 375, height: 667 },
  { width: 768, height: 1024 },
] as const;

/**
 * Two sizes, two schemes and three languages make 12 cases, each a tuple that it.each spreads over
 * the test's three parameters.
 */
const cases = sizes.flatMap((size) =>
  (['light', 'dark'] as const).flatMap((scheme) =>
    languages.map((language) => [size, scheme, language] as const),
  ),
);

/** Nothing of the visible page sticks out of the viewport sideways. */
function horizontalOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('.kivo-route:not([inert]) *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel is allowed on either side for fractional layout, and elements without width
        // are passed over. At 375 wide, a right edge of 375.4 passes and 376 is reported.
        return box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5);
      })
      .map((element) => `${element.tagName}.${element.className}: ${element.textContent?.slice(0, 30)}`),
  );
}

describe('setup screen pictures', () => {
  it.each(cases)('%o in %s, %o', async (size, scheme, language) => {
    const { page, context, errors } = await openApp(browser(), {
      ...inKyiv,
      viewport: size,
      colorScheme: scheme,
      locale: language.locale,
    });
    // Storage belongs to the app's origin, so the flags are set once the app is open and take
    // effect with the relaunch below. Without them a rules dialog would cover each setup screen.
    await page.evaluate(() => {
      for (const flag of ['dailyClassicRulesShowed', 'dailyRandomRulesShowed', 'customRulesShowed'])
        localStorage.setItem(`kivo.${flag}`, 'true');
    });
    await skipReminderOffer(page);
    await relaunch(page);
    const text = labels[language.code];
    const shoot = async (what: string) => {
      // Fonts in, entrances and the theme's colours at rest.
      await settled(page);
      // Checked before the picture is taken, so a layout that is too wide fails with the names of
      // the elements at fault.
      expect(await horizontalOverflow(page)).toEqual([]);
      await screenshot(page, `setup-${what}-${language.code}-${scheme}-${size.width}x${size.height}`);
    };

    for (const [mode, entry] of [
      ['daily-classic', language.dailyClassic],
      ['daily-random', language.dailyRandom],
    ] as const) {
      await button(top(page), entry).tap();
      await button(top(page), text.close).waitFor();
      await shoot(mode);
      await button(top(page), text.close).tap();
      // Waits for the home screen to be back, as the next round and the custom game both start
      // from its buttons.
      await button(top(page), language.custom).waitFor();
    }

    await button(top(page), language.custom).tap();
    await button(top(page), text.close).waitFor();
    await shoot('custom');
    await button(top(page), text.rules).tap();
    await button(page.locator('dialog'), text.ok).waitFor();
    await shoot('rules');
    await button(page.locator('dialog'), text.ok).tap();
    await page.locator('dialog').waitFor({ state: 'detached' });

    await button(top(page), text.goal).tap();
    // Out of range on purpose: the same text serves the editor's picture and then brings up the
    // message bar for the last one.
    await retype(page, '60.001');
    await shoot('goal-editor');
    await saveGoal(page, text.save);
    await messageBar(page).waitFor();
    await shoot('invalid-goal');
    expect(errors).toEqual([]);
    await context.close();
  });
});
