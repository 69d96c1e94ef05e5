/*
 * Drives the real game screen through a test harness and checks what the player sees against the
 * state of the game model. Tests start from openGame, which applies the settings, opens the screen
 * and returns the harness together with helpers that tap the button and find its elements. Presses
 * go in as pointer or key events, advance moves time on between them, and the stop time against
 * the goal decides whether the result screen opens. Outcomes are read from the DOM, from spies or
 * from the model's phase, which can still be read once the screen has gone.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { MemoryBackedStore } from '../../platform/key-value-store/key-value-store';
import { dailyClassicResultText } from '../../providers/game/daily-classic/daily-classic-result';
import { formatTime, type GameDifficulty } from '../../providers/game/settings/game-difficulty';
import type { GameMode } from '../../providers/game/settings/game-mode';
import { recordAnimationsOn } from '../../test-utils/animations';
import { eventually } from '../../test-utils/eventually';
import { FakeStoreBackend } from '../../test-utils/fakes/fake-key-value-store';
import { tap as tapElement } from '../../test-utils/pointer';
import type { RenderOptions } from '../../test-utils/render-app';
import { openScreen } from '../../test-utils/screen-harness';
import { stopwatchViews } from '../../test-utils/shared-element';
import { prefetchLazyModules } from '../../utils/lazy/lazy-module';
import { initLocalization } from '../../utils/localization';
import { GameScreen } from './game-screen';

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  // The result screen's code is fetched ahead, as the app does once its first screen is up.
  await prefetchLazyModules();
  // The result screen's animation and date line load in the background; they play no part here.
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/** The game screen over a home screen, with the given mode and settings, entrances done. */
async function openGame(
  settings: { mode?: GameMode; goal?: number; difficulty?: GameDifficulty; timerHidden?: boolean } = {},
  options: RenderOptions = {},
) {
  // Settings go into the model before the screen is opened, so its first build already has them. A
  // setting left out keeps whatever the model holds, except the mode, which falls back to custom.
  const app = await openScreen(async (nav, { gameSettings }) => {
    const model = gameSettings;
    await model.setMode(settings.mode ?? 'custom');
    if (settings.goal !== undefined) model.setGoal(settings.goal);
    if (settings.difficulty) model.setDifficulty(settings.difficulty);
    if (settings.timerHidden !== undefined) model.setTimerHidden(settings.timerHidden);
    return GameScreen.open(nav);
  }, options);
  const { advance } = app;
  // The action button's slide-in has a delay of 500 ms, so a shorter wait could leave it still on
  // its way.
  await advance(700);
  // Found again at each call: a phase change or a rebuild of the screen may put another element in
  // place of the old one.
  const actionButton = () => screen.getByTestId('action-button');
  const tap = () => act(() => tapElement(actionButton()));
  const stopwatch = () => screen.getByTestId('stopwatch');
  return { ...app, actionButton, tap, stopwatch };
}

const phase = (game: Awaited<ReturnType<typeof openGame>>) => game.later.game.phase.value;

describe('ActionButton', () => {
  it('shows the label and identity of each phase', async () => {
    const game = await openGame({ goal: 5000 });
    const look = () => [game.actionButton().textContent, game.actionButton().dataset.identity];
    expect(look()).toEqual(['Start', 'actionButtonStart']);
    await game.tap();
    expect(look()).toEqual(['Stop', 'actionButtonStop']);
    // 100 ms is far short of the 5000 ms goal, so the custom game is lost and the screen stays,
    // with its button offering Reset. A win would open the result screen instead.
    await game.advance(100);
    await game.tap();
    expect(look()).toEqual(['Reset', 'actionButtonReset']);
    await game.tap();
    expect(look()).toEqual(['Start', 'actionButtonStart']);
  });

  it('passes the press’s own timestamp to the game and ignores other mouse buttons', async () => {
    const game = await openGame();
    const toggle = vi.spyOn(game.later.game, 'toggleState');
    const press = (button: number, timeStamp: number) => {
      const event = new PointerEvent('pointerdown', {
        button,
        isPrimary: true,
        pointerId: 1,
        bubbles: true,
        cancelable: true,
      });
      // An event's timeStamp is read-only and can't be given to the constructor, so an own
      // property shadows it. The fractional 1234.25 then shows that the event's own time is handed
      // on unrounded, not a clock reading taken in the handler.
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      return act(() => void game.actionButton().dispatchEvent(event));
    };
    await press(2, 111.5);
    expect(toggle).not.toHaveBeenCalled();
    await press(0, 1234.25);
    expect(toggle).toHaveBeenCalledWith(1234.25);
    // The click that follows a press is not a second tap.
    await act(() => {
      fireEvent.pointerUp(game.actionButton(), { pointerId: 1, isPrimary: true });
      fireEvent.click(game.actionButton(), { detail: 1, pointerId: 1 });
    });
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it('does not re-render while the stopwatch runs: only the digits change', async () => {
    const game = await openGame({ goal: 5000 });
    await game.tap();
    // These nodes are kept from before the frames and compared by identity at the end, so a button
    // or text node replaced on the way would fail the test even if it looked the same.
    const button = game.actionButton();
    const label = button.firstChild;
    const digits = game.stopwatch().querySelector('span')?.firstChild;
    // The steps come to 49 ms and the expected text is 0.04: hundredths are cut off, not rounded
    // up to 0.05.
    for (const ms of [16, 17, 16]) {
      await game.advance(ms);
      await game.frame();
    }
    expect(game.stopwatch().textContent).toBe('0.04');
    expect(game.stopwatch().querySelector('span')?.firstChild).toBe(digits);
    expect(game.actionButton()).toBe(button);
    expect(game.actionButton().firstChild).toBe(label);
  });
});

describe('keyboard', () => {
  const key = (
    target: Element,
    init: KeyboardEventInit & { timeStamp?: number },
    type: 'keydown' | 'keyup' = 'keydown',
  ) => {
    const event = new KeyboardEvent(type, { bubbles: true, cancelable: true, ...init });
    if (init.timeStamp !== undefined) Object.defineProperty(event, 'timeStamp', { value: init.timeStamp });
    return act(() => void target.dispatchEvent(event));
  };
  // HeldKeys tracks a key by its code, so the keyup has to carry the same code as the keydown to
  // release it.
  const space = { key: ' ', code: 'Space' } as const;
  const enter = { key: 'Enter', code: 'Enter' } as const;

  it('toggles the game on Space or Enter with the key’s timestamp, and ignores auto-repeat', async () => {
    const game = await openGame();
    const toggle = vi.spyOn(game.later.game, 'toggleState');
    await key(document.body, { ...space, timeStamp: 500.5 });
    expect(toggle).toHaveBeenLastCalledWith(500.5);
    expect(phase(game)).toBe('active');
    // HeldKeys.press turns this down on two counts: the event is marked as a repeat, and Space is
    // already in the held set.
    await key(document.body, { ...space, repeat: true });
    expect(toggle).toHaveBeenCalledTimes(1);
    // Enter pressed while Space is still held is part of the same press.
    await key(game.actionButton(), enter);
    expect(toggle).toHaveBeenCalledTimes(1);
    // Both keys have to come up before a new press counts. After the first keyup the set still
    // holds Enter; after the second it is empty, so the Enter that follows toggles the game again.
    await key(document.body, space, 'keyup');
    await key(game.actionButton(), enter, 'keyup');
    await key(game.actionButton(), { ...enter, timeStamp: 900 });
    expect(toggle).toHaveBeenLastCalledWith(900);
    expect(toggle).toHaveBeenCalledTimes(2);
    expect(phase(game)).toBe('finished');
  });

  it('leaves keys on other controls to them', async () => {
    const game = await openGame();
    const home = screen.getByRole('button', { name: 'Home' });
    // Enter here is left to the home button, as isForOtherControl finds a button around the
    // target. Ctrl with Space is turned down by isActivationKey, so the game is still ready after
    // both.
    await key(home, { key: 'Enter' });
    await key(document.body, { key: ' ', ctrlKey: true });
    expect(phase(game)).toBe('readyToStart');
  });
});

describe('finishing a game', () => {
  it('keeps a lost custom game on the screen, shakes the stopwatch and vibrates game over', async () => {
    const game = await openGame({ goal: 1000 });
    const vibrate = vi.spyOn(game.app.vibration, 'vibrate');
    // AnimatedShake wraps the stopwatch, so the animation is to be found on its parent element.
    // Recording has to begin before the game is lost.
    const shakes = recordAnimationsOn(game.stopwatch().parentElement as HTMLElement);
    await game.tap();
    await game.advance(850);
    await game.tap();
    expect(vibrate).toHaveBeenCalledWith('gameOver');
    expect(shakes).toHaveLength(1);
    expect(screen.queryByTestId('game-result-screen')).toBeNull();
    expect(game.stopwatch().textContent).toBe('0.85');
    // The band under the digits says how early it was, until the next game is set up.
    expect(screen.getByTestId('lost-game-miss').textContent).toBe('0.850\u00a0s: 150\u00a0ms early');
    await game.tap();
    expect(screen.getByTestId('lost-game-miss').textContent).toBe('');
  });

  // The columns are the name, the settings, the stop time in ms, the actions in order, whether a
  // date is shown, the missed-by text and the exact miss. A null stop time means stopping right on
  // the goal. The lost classic game stops at 9766 against 10000: digits cut to 9.76 give -0.24,
  // while the exact line counts 234 ms.
  it.each([
    [
      'a won custom game',
      { mode: 'custom', goal: 1000 },
      1000,
      ['home', 'repeat', 'review', 'share', 'challenge'],
      false,
      null,
      '1.000\u00a0s: exact!',
    ],
    [
      'a won daily random game',
      { mode: 'dailyRandom' },
      null,
      ['home', 'repeat', 'review', 'share'],
      true,
      null,
      'exact!',
    ],
    [
      'a lost daily classic game',
      { mode: 'dailyClassic' },
      9766,
      ['home', 'review', 'share'],
      true,
      '(-0.24)',
      '9.766\u00a0s: 234\u00a0ms early',
    ],
  ] as const)(
    'opens the result screen after %s',
    async (_, settings, stopAt, actions, dated, missedBy, miss) => {
      const game = await openGame(settings);
      // The daily random row sets no goal of its own, so the goal is read from the model before
      // the first tap.
      const goal = game.app.gameSettings.state.value.goal;
      await game.tap();
      await game.advance(stopAt ?? goal);
      await game.tap();
      // The result screen's code is loaded when a result is first shown.
      const result = await screen.findByTestId('game-result-screen');
      await game.settle();
      const shown = [...result.querySelectorAll<HTMLElement>('[data-testid="result-actions"] [data-action]')];
      expect(shown.map((action) => action.dataset.action)).toEqual(actions);
      // The visible screen and the capture view beneath it both date a daily game.
      expect(screen.queryAllByTestId('date-line')).toHaveLength(dated ? 2 : 0);
      expect(screen.queryAllByTestId('missed-by').map((text) => text.textContent)).toEqual(
        missedBy ? [missedBy, missedBy] : [],
      );
      // The visible screen and the shared picture both say it to the millisecond.
      const exactly = miss === 'exact!' ? `${formatTime('hard', goal)}\u00a0s: exact!` : miss;
      expect(screen.queryAllByTestId('signed-miss').map((text) => text.textContent)).toEqual([
        exactly,
        exactly,
      ]);
      const [digits] = stopwatchViews(result);
      expect(digits?.textContent).toBe(
        formatTime(game.app.gameSettings.state.value.difficulty, stopAt ?? goal),
      );
    },
  );

  it('comes back to a rebuilt, ready game after repeat', async () => {
    const game = await openGame({ goal: 1000 });
    await game.tap();
    // Stopping exactly on the goal wins, which is what brings up the result screen for a custom
    // game.
    await game.advance(1000);
    await game.tap();
    await screen.findByTestId('game-result-screen');
    // Its actions slide in a second or so after the first frame drawn once its code is in, which on a busy
    // machine may take a few of the real frames that its first effects wait for.
    await eventually(async () => {
      await game.settle();
      await game.advance(1500);
      expect(screen.getByRole('button', { name: 'Play again' })).toBeTruthy();
    }, 10_000);
    await act(() => tapElement(screen.getByRole('button', { name: 'Play again' })));
    await game.advance(400);
    await game.settle();
    expect(screen.queryByTestId('game-result-screen')).toBeNull();
    expect(phase(game)).toBe('readyToStart');
    expect(game.actionButton().textContent).toBe('Start');
  });
});

describe('StopwatchView', () => {
  // Only the custom game with the setting on fades, and just while it runs; daily random ignores
  // the setting.
  it.each([
    ['custom', true, [1, 0, 1]],
    ['custom', false, [1, 1, 1]],
    ['dailyRandom', true, [1, 1, 1]],
  ] as const)(
    '%s with hidden timer %s: opacity ready / running / finished %j',
    async (mode, timerHidden, seen) => {
      const game = await openGame({ mode, timerHidden, difficulty: 'normal' });
      const opacity = () => Number(getComputedStyle(game.stopwatch()).opacity);
      const shown = [opacity()];
      await game.tap();
      shown.push(opacity());
      await game.advance(200);
      await game.tap();
      shown.push(opacity());
      expect(shown).toEqual(seen);
      expect(getComputedStyle(game.stopwatch()).transition).toContain('100ms');
      // Hiding is a matter of opacity alone: the digits stay in the DOM, so 200 ms reads 0.20 in
      // every row.
      expect(game.stopwatch().textContent).toBe('0.20');
    },
  );
});

describe('leaving', () => {
  it('goes home on a back attempt and resets the running game 200 ms later', async () => {
    const game = await openGame({ goal: 5000 });
    await game.tap();
    // True means the back press was taken by the app: the page's onBackAttempt calls goHome rather
    // than letting the system act.
    expect(game.platform.pressBack()).toBe(true);
    await game.advance(250);
    expect(screen.queryByTestId('game-screen')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    // The model belongs to the app, not to the screen, so its reset can be checked after the
    // screen has gone.
    expect(phase(game)).toBe('readyToStart');
  });
});

describe('a daily classic game another tab records first', () => {
  /** This tab's daily classic game, and a way to record one from another tab over the same storage. */
  async function openBesideAnotherTab() {
    const backend = new FakeStoreBackend();
    const game = await openGame(
      { mode: 'dailyClassic' },
      { store: await MemoryBackedStore.open(backend, () => {}) },
    );
    // A second store over the same backend plays the other tab, so what it writes can reach the
    // first store as a change made elsewhere.
    const otherTab = await MemoryBackedStore.open(backend.anotherTab(), () => {});
    const recordThere = async (value: number) => {
      const record = {
        value,
        date: game.platform.time.now(),
        difficulty: 'normal',
      } as const;
      await otherTab.setString('lastDailyClassicResult', dailyClassicResultText(record));
      await game.flush();
      await game.advance(250);
      return dailyClassicResultText(record);
    };
    const message = () => document.querySelector('.kivo-message-bar')?.textContent ?? '';
    return { ...game, recordThere, message };
  }

  it('takes a waiting game home, saying why', async () => {
    const game = await openBesideAnotherTab();
    await game.recordThere(10_002);
    expect(screen.queryByTestId('game-screen')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(game.message()).toBe(en.screen.game.dailyClassicPlayed);
  });

  it('shows a game that was under way and finishes later, keeping the first record and saying so', async () => {
    const game = await openBesideAnotherTab();
    // Started before the other tab records, so the phase is active and waitingForTakenDailyClassic
    // leaves the game alone.
    await game.tap();
    const first = await game.recordThere(10_002);
    // The 250 ms spent in recordThere count too: 250 + 10000 = 10250 ms, hence the 10.25 below.
    await game.advance(10_000);
    await game.tap();
    await game.settle();
    const result = screen.getByTestId('game-result-screen');
    expect(stopwatchViews(result).map((digits) => digits.textContent)).toEqual(['10.25']);
    expect(game.message()).toBe(en.screen.gameResult.dailyClassicKept);
    expect(game.store.getString('lastDailyClassicResult')).toBe(first);
  });
});
