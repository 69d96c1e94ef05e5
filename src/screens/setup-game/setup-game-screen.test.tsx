import { act, fireEvent, screen, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { defaultMessageDurationMs } from '../../controls/message-bar';
import { type KeyValueStore, MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { dailyClassicResultText } from '../../providers/game/daily-classic/daily-classic-result';
import {
  difficultyTitle,
  formatTime,
  type GameDifficulty,
} from '../../providers/game/settings/game-difficulty';
import type { GameMode } from '../../providers/game/settings/game-mode';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { renderScreens, useScreenFlowTests } from '../../test-utils/screens-test-app';
import { SetupGameScreen } from './setup-game-screen';

useScreenFlowTests();

/** The setup screen over a home screen, the mode chosen as the home screen does, entrances done. */
async function openSetup(
  mode: GameMode,
  options: {
    /**
     * Not used when `store` is given: the app then runs on that store instead of a seeded one.
     */
    seed?: Record<string, unknown>;
    goal?: number;
    platform?: FakePlatformOptions;
    store?: KeyValueStore;
  } = {},
) {
  const app = await renderScreens(() => <p>home</p>, {
    ...(options.store ? { store: options.store } : { seed: options.seed }),
    platform: options.platform,
  });
  const settings = app.app.gameSettings;
  // The mode comes before the goal, because choosing a mode brings a goal with it, such as the
  // seeded `customGoal` in a custom game. A goal set first would be replaced.
  await settings.setMode(mode);
  if (options.goal !== undefined) settings.setGoal(options.goal);
  // An object rather than a plain boolean: the caller gets it while the screen is still open and
  // must see the later change.
  const state = { closed: false };
  // Not awaited, since the promise settles only when the screen closes and the helper would never
  // return.
  void app
    .nav()
    .push({ kind: 'page', build: () => <SetupGameScreen /> })
    .then(() => {
      state.closed = true;
    });
  await app.settle();
  return { ...app, settings, state };
}

/**
 * Finds the text whether or not it can be tapped; `closest('button')` on the result then tells an
 * editable goal from a fixed one.
 */
const goalText = (text: string) => screen.getByText(text, { selector: 'span' });
/**
 * Gives the element that directly holds the title, or null when no such title is shown, so a test
 * can also expect a panel to be absent.
 */
const panelTitled = (title: string) => screen.queryByText(title)?.parentElement ?? null;

describe('SetupGameScreen per mode', () => {
  it('daily classic: goal and difficulty are shown but fixed, and there is no hidden-timer panel', async () => {
    await openSetup('dailyClassic');
    expect(goalText('10.00 s').closest('button')).toBeNull();
    const difficulty = panelTitled('Difficulty');
    expect(
      within(difficulty as HTMLElement)
        .getByText('Normal')
        .closest('button'),
    ).toBeNull();
    // Looks for buttons in the whole panel, so an offered Easy or Hard would fail here as well.
    expect(within(difficulty as HTMLElement).queryAllByRole('button')).toEqual([]);
    expect(panelTitled('Hidden timer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Play' })).toBeDefined();
  });

  it('daily random: the difficulty can be chosen, the goal cannot; no hidden-timer panel', async () => {
    const setup = await openSetup('dailyRandom');
    // The goal is drawn by the app, so the expected text is built from the model's value instead
    // of a fixed number.
    const goal = setup.settings.state.value.goal;
    expect(goal).toBeGreaterThanOrEqual(1000);
    expect(goalText(`${formatTime('normal', goal)} s`).closest('button')).toBeNull();
    expect(setup.button('Normal').getAttribute('aria-pressed')).toBe('true');
    await setup.tap(setup.button('Hard'));
    expect(setup.settings.state.value.difficulty).toBe('hard');
    // The goal itself stays the same and only its decimals change: 2350 ms would read 2.35 at
    // normal and 2.350 at hard.
    expect(goalText(`${formatTime('hard', goal)} s`)).toBeDefined();
    expect(panelTitled('Hidden timer')).toBeNull();
  });

  it('custom: the goal is editable, and difficulty and hidden timer can be chosen', async () => {
    const setup = await openSetup('custom', { seed: { customGoal: 10000 } });
    expect(setup.button('10.00 s')).toBeDefined();
    // Off is marked at first because the timer of a new custom game is shown.
    expect(setup.button('Off').getAttribute('aria-pressed')).toBe('true');
    await setup.tap(setup.button('On'));
    expect(setup.settings.state.value.timerHidden).toBe(true);
    expect(setup.button('On').getAttribute('aria-pressed')).toBe('true');
  });

  it('changing the difficulty changes the goal text at once', async () => {
    // One goal of 10000 ms serves all three steps: one decimal at easy, three at hard, two at
    // normal.
    const setup = await openSetup('custom', { seed: { customGoal: 10000 } });
    await setup.tap(setup.button('Easy'));
    expect(setup.button('10.0 s')).toBeDefined();
    await setup.tap(setup.button('Hard'));
    expect(setup.button('10.000 s')).toBeDefined();
    await setup.tap(setup.button('Normal'));
    expect(setup.button('10.00 s')).toBeDefined();
  });
});

describe('SetupGameScreen for a challenge', () => {
  it.each([
    ['with the time that won it', { senderTime: 2351 }, 'Beat 2.351\u00a0s'],
    ['from a link that carries no time', {}, 'From a friend'],
  ])('says it is one, %s, and the goal is not editable', async (_, time, text) => {
    // The seeded 30000 ms differs from the challenge's 2350 ms, so the goal text below can only
    // come from the challenge.
    const setup = await openSetup('custom', { seed: { customGoal: 30000 } });
    // Wrapped in `act` because the model is changed directly, not by a tap, and the screen has to
    // render again before it is read.
    act(() =>
      setup.settings.playChallenge({ goal: 2350, difficulty: 'normal', timerHidden: false, ...time }),
    );
    await setup.settle();
    // `textContent` joins title and text without a gap and keeps the no-break space, which
    // `getByText` would turn into a plain one.
    expect(panelTitled('Challenge')?.textContent).toBe(`Challenge${text}`);
    // The goal is formatted at the challenge's normal difficulty, hence two decimals, while the
    // friend's time above keeps all three.
    expect(goalText('2.35 s').closest('button')).toBeNull();
  });
});

describe('SetupGameScreen header and start', () => {
  it.each([
    ['dailyClassic', en.rules.dailyClassic],
    ['dailyRandom', en.rules.dailyRandom],
    ['custom', en.rules.custom],
  ] as const)('the info icon shows the rules of %s without storing a flag', async (mode, rules) => {
    const setup = await openSetup(mode);
    await setup.tap(setup.button('Rules'));
    expect(screen.getByText(rules)).toBeDefined();
    const flags = ['dailyClassicRulesShowed', 'dailyRandomRulesShowed', 'customRulesShowed'];
    // Undefined means the flag was never written; a stored false would fail too.
    expect(flags.map((flag) => setup.store.getBool(flag))).toEqual([undefined, undefined, undefined]);
  });

  it('the close icon goes back to the home screen', async () => {
    const setup = await openSetup('custom');
    await setup.tap(setup.button('Close'));
    // True only once the pushed page's promise has settled, so this proves the page was popped and
    // not merely covered.
    expect(setup.state.closed).toBe(true);
    expect(screen.queryByText('Difficulty')).toBeNull();
  });

  it('the start button opens the game screen with the settings as they are', async () => {
    const setup = await openSetup('custom', { seed: { customGoal: 2500 } });
    await setup.tap(setup.button('Hard'));
    await setup.tap(setup.button('Play'));
    expect(screen.getByTestId('action-button')).toBeDefined();
    // Neither the start nor the change to Hard may touch the goal, so it is still the seeded 2500
    // ms.
    expect(setup.settings.state.value.goal).toBe(2500);
    expect(setup.settings.state.value.difficulty).toBe('hard');
  });

  it('reads the daily record again before a daily classic game: one written meanwhile sends the player home', async () => {
    // The test keeps the backend in hand so that it can write to it behind the back of the store
    // opened over it.
    const backend = new FakeStoreBackend();
    const setup = await openSetup('dailyClassic', {
      store: await MemoryBackedStore.open(backend, () => {}),
    });
    // Written where nothing announces it, as by the phone app before it was sent away.
    const record = { value: 9_990, date: setup.platform.time.now() };
    backend.writeFromOutside('lastDailyClassicResult', dailyClassicResultText(record), { silently: true });
    await setup.tap(setup.button('Play'));
    // Three signs together: no game was opened, the setup screen gave way to home, and the message
    // tells the player why.
    expect(screen.queryByTestId('action-button')).toBeNull();
    expect(screen.getByText('home')).toBeDefined();
    expect(document.querySelector('.kivo-message-bar')?.textContent).toBe(en.screen.game.dailyClassicPlayed);
  });
});

/** A keystroke as a browser delivers it: beforeinput, the change, input. */
function typeInto(input: HTMLInputElement, text: string) {
  // One character at a time, so the input rule judges each keystroke as it would a real one. An
  // empty text sends no events at all.
  for (const character of text) {
    // `selectionStart` can be null, and the character then goes to the end.
    const caret = input.selectionStart ?? input.value.length;
    input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true, data: character }));
    // Setting `value` from a script fires no events, which is why both are dispatched by hand
    // around it.
    input.value = input.value.slice(0, caret) + character + input.value.slice(caret);
    // Setting `value` also moves the caret to the end. It is put back behind the new character
    // before the `input` event, so listeners see it where a browser would leave it.
    input.setSelectionRange(caret + 1, caret + 1);
    input.dispatchEvent(new InputEvent('input', { bubbles: true, data: character }));
  }
}

/**
 * Needed before typing a fresh goal, as the editor opens with the current one and typed characters
 * would be added to it. It sends the same pair of events as a keystroke, so the controller's text
 * is emptied too.
 */
function clear(input: HTMLInputElement) {
  input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  input.value = '';
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

async function openEditor(options: { goal?: number; difficulty?: GameDifficulty } = {}) {
  const setup = await openSetup('custom', { seed: { customGoal: options.goal ?? 10000 } });
  // Chosen before the editor opens, because the field's text is formatted once, at the difficulty
  // of that moment.
  if (options.difficulty) await setup.tap(setup.button(difficultyTitle(options.difficulty)));
  // Matches the goal button by its ending, whatever number it shows: "10.00 s" as well as "1.2 s".
  await setup.tap(setup.button(/ s$/));
  const field = screen.getByRole('textbox', { name: 'Your goal' }) as HTMLInputElement;
  const save = () => setup.tap(setup.button('Save'));
  // Looked up at each call, since the bar appears only after a save; null means none is shown.
  const messageBar = () => document.querySelector<HTMLElement>('.kivo-message-bar');
  return { ...setup, field, save, messageBar };
}

describe('goal editor', () => {
  it('opens over the setup screen with the goal at the current difficulty, focused for decimal input', async () => {
    const editor = await openEditor();
    expect(editor.field.value).toBe('10.00');
    expect(editor.field.inputMode).toBe('decimal');
    expect(editor.field.placeholder).toBe('1.999');
    expect(document.activeElement).toBe(editor.field);
    // The backdrop is an inline style on the `dialog` element around the page, so it is read from
    // there.
    expect(editor.field.closest('dialog')?.style.background).toBe('var(--kivo-modal-backdrop)');
    // The range is held in milliseconds and divided by 1000 for the text: 500 becomes 0.5 and
    // 60000 becomes 60.
    expect(screen.getByText('Enter a time from 0.5 to 60 seconds.')).toBeDefined();
  });

  it('accepts 0,5 as 500 ms: the settings model, the stored custom goal and the panel follow', async () => {
    const editor = await openEditor();
    clear(editor.field);
    typeInto(editor.field, '0,5');
    await editor.save();
    // A comma counts as the decimal sign: "0,5" is half a second, 500 ms, which is also the lowest
    // goal allowed. The panel then shows it with a point and two decimals.
    expect(editor.settings.state.value.goal).toBe(500);
    expect(editor.store.getInt('customGoal')).toBe(500);
    expect(editor.button('0.50 s')).toBeDefined();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(editor.messageBar()).toBeNull();
  });

  it('refuses a fourth decimal as it is typed', async () => {
    const editor = await openEditor();
    clear(editor.field);
    typeInto(editor.field, '60.0011');
    expect(editor.field.value).toBe('60.001');
    // The first six characters stand and the seventh is refused, so the caret stays behind the
    // sixth instead of jumping.
    expect(editor.field.selectionStart).toBe(6);
  });

  // The two numbers lie one millisecond outside the range on either side: 60001 ms against 60000,
  // and 499 ms against 500.
  it.each([
    ['60.001', '60.001'],
    ['0.499', '0.499'],
    ['an empty field', ''],
  ])('shows the invalid-goal bar for %s and keeps the goal', async (_, text) => {
    const editor = await openEditor();
    clear(editor.field);
    typeInto(editor.field, text);
    await editor.save();
    const bar = editor.messageBar();
    expect(bar?.textContent).toBe(en.screen.setupGame.editGoalModal.invalidGoal);
    // Computed styles are read, so the notice's CSS has to take effect; having the class name
    // alone would not pass.
    expect(bar && getComputedStyle(bar).background).toBe('var(--kivo-error)');
    expect(bar && getComputedStyle(bar).fontWeight).toBe('700');
    expect(editor.settings.state.value.goal).toBe(10000);
    // The store is checked as well as the model, because an accepted goal is written to both.
    expect(editor.store.getInt('customGoal')).toBe(10000);
    expect(editor.button('10.00 s')).toBeDefined();
  });

  it('applies the text the same way when closed by Enter or by the system back action', async () => {
    const editor = await openEditor();
    clear(editor.field);
    typeInto(editor.field, '1,25');
    // A second Enter while the page fades out must not close the setup screen as well.
    await act(() => {
      fireEvent.keyDown(editor.field, { key: 'Enter' });
      fireEvent.keyDown(editor.field, { key: 'Enter' });
    });
    await editor.settle();
    expect(editor.settings.state.value.goal).toBe(1250);
    expect(editor.state.closed).toBe(false);

    await editor.tap(editor.button('1.25 s'));
    const field = screen.getByRole('textbox') as HTMLInputElement;
    // The field isn't cleared this time. It opens with "1.25" and the caret at the end, so "5"
    // makes 1.255, or 1255 ms.
    typeInto(field, '5');
    await act(() => {
      expect(editor.platform.pressBack()).toBe(true);
    });
    await editor.settle();
    expect(editor.settings.state.value.goal).toBe(1255);
    expect(editor.store.getInt('customGoal')).toBe(1255);
    // The back action closed the editor alone and still applied its text.
    expect(editor.state.closed).toBe(false);
  });

  // The editor reads back what it displays: 1234 ms appears as "1.2" at easy, and saving that text
  // gives 1200 ms. The digits that were not shown are lost even though nothing was typed.
  it('sets 1200 ms when a 1234 ms goal shown at easy is saved unchanged', async () => {
    const editor = await openEditor({ goal: 1234, difficulty: 'easy' });
    expect(editor.field.value).toBe('1.2');
    await editor.save();
    expect(editor.settings.state.value.goal).toBe(1200);
    expect(editor.store.getInt('customGoal')).toBe(1200);
  });

  it('says that a digit string too long for whole milliseconds is out of range, and keeps the goal', async () => {
    const editor = await openEditor();
    clear(editor.field);
    // Thirty nines are far above 2^53, the limit up to which a number holds each whole value
    // exactly. The entry must still end as out of range, not as a goal.
    typeInto(editor.field, '9'.repeat(30));
    await editor.save();
    expect(editor.messageBar()?.textContent).toBe(en.screen.setupGame.editGoalModal.invalidGoal);
    expect(editor.settings.state.value.goal).toBe(10000);
    expect(editor.store.getInt('customGoal')).toBe(10000);
  });

  it('sits in the part of the page the on-screen keyboard leaves visible', async () => {
    // Stands in for the browser's visual viewport; it is an `EventTarget` so that listeners can be
    // added to it. It has to be in place before the editor renders.
    const viewport = Object.assign(new EventTarget(), { scale: 1, height: 300, offsetTop: 12 });
    vi.stubGlobal('visualViewport', viewport);
    try {
      const editor = await openEditor();
      const page = editor.field.closest('dialog')?.firstElementChild as HTMLElement;
      // The viewport's `offsetTop` of 12 becomes the page's top and its height of 300 the page's
      // height.
      expect([page.style.top, page.style.height]).toEqual(['12px', '300px']);
    } finally {
      // In `finally`, so a failed expectation doesn't leave the stub behind for later tests.
      vi.unstubAllGlobals();
    }
  });
});

// The samples below stand still and then jump: 500, 504 and 508 all round to 30 steps, or 501 ms,
// and 512 rounds to 31 steps, or 517.7 ms.
describe('coarse clock notice', () => {
  // A clock rounded to 16.7 ms, read every 4 ms.
  const coarse = Array.from({ length: 60 }, (_, i) => Math.round((500 + 4 * i) / 16.7) * 16.7);
  const notice = () => document.querySelector<HTMLElement>('.kivo-message-bar')?.textContent ?? null;
  // The step of 16.7 ms is told as a whole 17, joined to its unit by a no-break space.
  const say = (difficulty: string) =>
    `This browser measures time in 17\u00a0ms steps, so ${difficulty} cannot be judged fairly here.`;

  it('tells once per run, for each difficulty the clock is too coarse for, and never for one it can judge', async () => {
    const setup = await openSetup('custom', {
      platform: { clockSamples: { clock: coarse, events: coarse } },
    });
    // Nothing has been measured yet, so there is no step to judge and no notice.
    expect(notice()).toBeNull();
    // The measurement arrives while the screen is shown, at normal difficulty.
    await act(() => setup.later.clockPrecision.measure());
    expect(notice()).toBe(say('Normal'));
    // Runs the fake clock past the message's duration with a little to spare, so a bar seen
    // afterwards is a new one.
    const hideBar = () => act(() => setup.platform.time.advance(defaultMessageDurationMs + 200));
    await hideBar();
    await setup.tap(setup.button('Easy'));
    // Easy can be judged even with steps of 16.7 ms, so changing to it brings no bar.
    expect(notice()).toBeNull();
    await setup.tap(setup.button('Hard'));
    expect(notice()).toBe(say('Hard'));
    await hideBar();
    await setup.tap(setup.button('Normal'));
    await setup.tap(setup.button('Hard'));
    // Normal and Hard have each had their notice in this run, so going back to them stays silent.
    expect(notice()).toBeNull();
  });

  it('says nothing where the clock is fine', async () => {
    const setup = await openSetup('custom');
    await act(() => setup.later.clockPrecision.measure());
    // Easy passed even with the coarse clock above, so Hard is the choice that puts the fine clock
    // to the test.
    await setup.tap(setup.button('Hard'));
    expect(notice()).toBeNull();
  });
});
