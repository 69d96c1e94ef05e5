/*
 * Opens the result screen through the screen harness and checks what it shows, when its actions
 * enter, where back leads and what is shared. Time moves only as far as a test advances the app's
 * timers, so entrances and the shake are checked to the millisecond; dynamic imports and other
 * promises are waited for with eventually, flush or settle. The picture library, fetch and element
 * boxes are mocked, as jsdom neither draws nor lays out. The screen holds two copies of the
 * result, the visible one and the picture's, so queries name the one they mean or expect both.
 */
import { act, screen } from '@testing-library/preact';
import lottie from 'lottie-web/build/player/lottie_light';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import en from '../../../public/assets/translations/en.json';
import { recordAnimationsOn } from '../../test-utils/animations';
import { eventually } from '../../test-utils/eventually';
import type { FakePlatformOptions } from '../../test-utils/fakes/fake-platform';
import { tap } from '../../test-utils/pointer';
import { openScreen } from '../../test-utils/screen-harness';
import { stopwatchViews } from '../../test-utils/shared-element';
import { initLocalization } from '../../utils/localization';
import { GameResultScreen, type GameResultScreenProps } from './game-result-screen';

/**
 * vi.mocked only changes the type; loadAnimation has to be a mock already for the mockClear below
 * to work.
 */
const { loadAnimation } = vi.mocked(lottie);

/**
 * What the mocked capture yields; the sharing test expects these same bytes to be written to the
 * file.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);
/**
 * vi.mock is moved above the imports, so the function its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const domToBlob = vi.hoisted(() => vi.fn());
vi.mock('modern-screenshot', () => ({ domToBlob }));

beforeEach(async () => {
  await initLocalization({ startLanguage: 'en', deviceLanguage: () => 'en', loader: async () => en });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // jsdom lays nothing out; every box gets a size so the share button and the animation have a place.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 600, 40, 40));
  // A new Response for each call, because a body can be read only once. Its positive w and h are
  // what lets the data pass as a Lottie composition.
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(JSON.stringify({ w: 500, h: 500, fr: 60, ip: 0, op: 96, layers: [] })),
  );
  domToBlob.mockResolvedValue(new Blob([jpeg], { type: 'image/jpeg' }));
  // Calls made by an earlier test would otherwise satisfy the animation test's toHaveBeenCalled.
  loadAnimation.mockClear();
});

afterEach(async () => {
  vi.restoreAllMocks();
  // Real time, not the app's timers: work a test left pending gets a moment to settle before the
  // next one starts.
  await new Promise((resolve) => setTimeout(resolve, 30));
});

/**
 * Stopped 234 ms past the goal. On normal difficulty the times show two decimals, 10.23 and -0.23,
 * while the exact miss keeps all three. Months count from zero, so 11 is December.
 */
const lostDailyClassic: GameResultScreenProps = {
  isWin: false,
  repeatAvailable: false,
  difficulty: 'normal',
  value: 10234,
  goal: 10000,
  mode: 'dailyClassic',
  timerHidden: false,
  date: new Date(2026, 11, 19, 8, 30),
};

/**
 * Stopped exactly on the goal, so there is no miss to show; it has no date either, and offers both
 * optional actions.
 */
const wonCustom: GameResultScreenProps = {
  isWin: true,
  repeatAvailable: true,
  difficulty: 'hard',
  value: 4321,
  goal: 4321,
  mode: 'custom',
  timerHidden: true,
};

async function openResult(
  props: GameResultScreenProps,
  options: { seed?: Record<string, unknown>; platform?: FakePlatformOptions } = {},
) {
  return openScreen((nav) => GameResultScreen.open(nav, props), options);
}

/**
 * Leaves out the picture's copy, which sits under the same root. Looked up at each call, so that
 * an element replaced by a render is not held on to.
 */
const visible = () => screen.getByTestId('game-result-screen').querySelector('.kivo-screen') as HTMLElement;
const actionsIn = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('[data-action]')];
/**
 * An action that has not entered yet has an inert element inside it.
 */
const isShown = (action: HTMLElement) => action.querySelector('[inert]') === null;

describe('GameResultScreen', () => {
  // Delays follow the position among the offered actions, not the action itself: review enters at
  // 1200 ms after repeat, but at 1100 ms when repeat is missing.
  it.each([
    [
      'a won custom game',
      wonCustom,
      ['home', 'repeat', 'review', 'share', 'challenge'],
      [1000, 1100, 1200, 1300, 1400],
    ],
    ['the daily classic game', lostDailyClassic, ['home', 'review', 'share'], [1000, 1100, 1200]],
  ] as const)('brings in the actions of %s one by one', async (_, props, names, delays) => {
    const result = await openResult(props);
    const actions = actionsIn(visible());
    expect(actions.map((action) => action.dataset.action)).toEqual(names);
    let elapsed = 0;
    for (const [index, delay] of delays.entries()) {
      // advance takes a step, not a point in time: 999 and 1 for the first action, then 1100 - 1 -
      // 1000 = 99 and 1 for the second.
      await result.advance(delay - 1 - elapsed);
      expect(isShown(actionsIn(visible())[index] as HTMLElement)).toBe(false);
      await result.advance(1);
      elapsed = delay;
      // Checks all actions at each step, so one that came in too early fails as well.
      expect(actionsIn(visible()).map(isShown)).toEqual(names.map((__, i) => i <= index));
    }
  });

  // Share is third here and enters at 1200 ms, which makes its shake delay 2200 ms. That delay
  // runs from the making of the button, and the button is made again at the entrance, so the shake
  // comes at 1200 + 2200 = 3400 ms.
  it('shakes the share button once, a second after it came in twice its delay after the first frame', async () => {
    const result = await openResult(lostDailyClassic);
    // The button's parent is the element that the shake animates.
    const shareBox = () => {
      const share = actionsIn(visible()).find((action) => action.dataset.action === 'share');
      return share?.querySelector('button')?.parentElement as HTMLElement;
    };
    // The copy made at the entrance (1200 ms) is the one that shakes.
    await result.advance(1200);
    await result.flush();
    // Recording starts after the entrance, since the element found earlier would be the copy that
    // is replaced.
    const shakes = recordAnimationsOn(shareBox());
    await result.advance(2199);
    expect(shakes).toHaveLength(0);
    await result.advance(1);
    expect(shakes).toHaveLength(1);
    await result.advance(3000);
    expect(shakes).toHaveLength(1);
  });

  it('shows a lost daily game with its miss, date and mode, and the fail animation for a light theme', async () => {
    await openResult(lostDailyClassic);
    const screenText = visible().textContent ?? '';
    expect(screenText).toContain('10.23');
    expect(screen.getAllByTestId('missed-by')[0]?.textContent).toBe('(-0.23)');
    // The picture tells the miss as the screen does, to the millisecond.
    for (const shown of [visible(), screen.getByTestId('capture-view')])
      expect(shown.querySelector('[data-testid="signed-miss"]')?.textContent).toBe(
        '10.234\u00a0s: 234\u00a0ms late',
      );
    expect(screen.getAllByTestId('mode-line')[0]?.textContent).toBe('Mode: Daily classic');
    // The line holds only a no-break space until date-fns has loaded, so the text has to be waited
    // for.
    await eventually(() =>
      expect(screen.getAllByTestId('date-line')[0]?.textContent).toBe('December 19, 2026'),
    );
    // The suffix of the asset is the opposite of the theme: the light theme takes the _dark file,
    // the dark theme the _light one.
    expect(screen.getByTestId('result-animation').dataset.asset).toBe('assets/lottie/fail_dark.json');
  });

  it('shows a won hidden-timer game without miss or date, a two-line mode and the dark theme’s animation', async () => {
    const result = await openResult(wonCustom, { seed: { themeMode: 'dark' } });
    expect(screen.queryAllByTestId('missed-by')).toEqual([]);
    expect(screen.queryAllByTestId('date-line')).toEqual([]);
    expect(screen.getAllByTestId('mode-line')[0]?.textContent).toBe('Mode: Custom\nHidden timer');
    expect(screen.getByTestId('result-animation').dataset.asset).toBe(
      'assets/lottie/congratulations_light.json',
    );
    // The animation plays once, from the moment it pops in.
    await result.advance(200);
    // The player and the data arrive through promises that advancing the timers does not drive.
    await eventually(() => expect(loadAnimation).toHaveBeenCalled());
    expect(loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({ loop: false, autoplay: true, renderer: 'svg' }),
    );
  });

  it.each([
    [wonCustom, 'Won'],
    [lostDailyClassic, 'Missed'],
  ])('says the outcome in words, in high contrast only, also in the picture (%#)', async (props, word) => {
    await openResult(props, { seed: { highContrast: true } });
    // One label is on the screen and one in the picture, hence the word twice.
    expect(screen.getAllByTestId('outcome').map((label) => label.textContent)).toEqual([word, word]);
    expect(screen.getAllByTestId('outcome')[0]?.querySelector('svg')).not.toBeNull();
  });

  it('says no outcome in words in the regular theme', async () => {
    await openResult(wonCustom);
    expect(screen.queryAllByTestId('outcome')).toEqual([]);
  });

  it('keeps the capture view, without a shared-element name, under the visible screen', async () => {
    await openResult(lostDailyClassic);
    const capture = screen.getByTestId('capture-view');
    expect(capture.textContent).toContain('Mode: Daily classic');
    expect(capture.textContent).toContain('10.23');
    expect(capture.querySelector('img[alt="Kivo"]')).not.toBeNull();
    expect(stopwatchViews(capture)).toEqual([]);
    expect(stopwatchViews(visible())).toHaveLength(1);
    // The result is a bit mask; this bit says that the visible screen comes after the capture view
    // in the document.
    expect(capture.compareDocumentPosition(visible()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('goes to a fresh home screen on a back attempt, resetting the game', async () => {
    const result = await openResult(lostDailyClassic);
    // Moves the game out of its first phase, as otherwise the last expectation would hold without
    // any reset.
    result.later.game.toggleState();
    expect(result.platform.pressBack()).toBe(true);
    await result.advance(250);
    expect(screen.queryByTestId('game-result-screen')).toBeNull();
    expect(screen.getByText('home')).toBeTruthy();
    expect(result.later.game.phase.value).toBe('readyToStart');
  });
});

describe('challenging a friend', () => {
  it('shares a link to the won custom game, naming its goal and the time it was stopped at', async () => {
    // Value and goal differ by 6 ms so that they can be told apart in the text. The goal is
    // written as 4.32, with the two decimals of normal, while the link carries the full 4.321.
    const result = await openResult({ ...wonCustom, difficulty: 'normal', value: 4327 });
    // Challenge is the fifth action, so it enters at 1000 + 4 * 100 ms.
    await result.advance(1400);
    await result.settle();
    await act(() => tap(screen.getByRole('button', { name: 'Challenge a friend' })));
    await result.settle();
    expect(result.platform.shared).toEqual([
      {
        text:
          'Kivo challenge: stop the stopwatch at 4.32\u00a0s on normal. My time: 4.327\u00a0s. Your turn!\n' +
          'https://kivo.test/?goal=4.321&difficulty=normal&timerHidden=true&time=4.327',
        origin: { x: 10, y: 600, width: 40, height: 40 },
      },
    ]);
  });

  // Repeat is offered here, which shows that the challenge depends on the mode alone. With hidden
  // set, the query would also find a button kept from the accessibility tree, so one still waiting
  // to enter would not be missed.
  it('is offered after custom games only', async () => {
    await openResult({ ...lostDailyClassic, mode: 'dailyRandom', repeatAvailable: true });
    expect(screen.queryByRole('button', { name: 'Challenge a friend', hidden: true })).toBeNull();
  });
});

describe('sharing the result', () => {
  // Opens the screen, waits for the share button's entrance at 1200 ms, taps it and returns once
  // the file has been deleted, the last thing done with it. The spies are set before the tap and
  // still call the fake files, so the results can be read there too.
  async function share(options: FakePlatformOptions = {}, props = lostDailyClassic) {
    const result = await openResult(props, { platform: options });
    const write = vi.spyOn(result.platform.files, 'write');
    const remove = vi.spyOn(result.platform.files, 'delete');
    await result.advance(1200);
    await result.flush();
    await act(() => tap(screen.getByRole('button', { name: 'Share' })));
    // The capture waits 20 ms on the app's timers once the steps before it are done.
    await eventually(async () => {
      // The capture's wait may not have begun when the first step is taken, so each try advances
      // another 20 ms.
      await result.advance(20);
      expect(remove).toHaveBeenCalled();
    });
    await result.flush();
    return { ...result, write, remove };
  }

  const bar = () => document.querySelector('.kivo-message-bar')?.textContent ?? null;

  it('shares the captured JPEG under a .jpg name with the share text, then deletes the file', async () => {
    const { platform, write, remove } = await share();
    // Named after the platform clock at the time of sharing, 12:00:01 once 1200 ms have been
    // advanced, not after the 8:30 of the game's date.
    const path = '/tmp/20261219_120001.jpg';
    expect(write).toHaveBeenCalledWith(path, jpeg);
    expect(platform.shared).toEqual([
      {
        path,
        // A line that carries the result, then the message with the web app's own address.
        text:
          'Kivo Daily classic #353 · December 19, 2026 · 10.23\u00a0s ✗ 10.234\u00a0s: 234\u00a0ms late\n' +
          'My Kivo result! Can you do better?\nhttps://kivo.test/',
        origin: { x: 10, y: 600, width: 40, height: 40 },
      },
    ]);
    expect(remove).toHaveBeenCalledWith(path);
    // Proves that the file is gone, not merely that delete was called.
    await expect(platform.files.read(path)).rejects.toThrow();
    expect(domToBlob).toHaveBeenCalledWith(
      screen.getByTestId('capture-view'),
      expect.objectContaining({ scale: 1, type: 'image/jpeg' }),
    );
    // A share that went through needs no message.
    expect(bar()).toBeNull();
  });

  // The step is rounded for display, 16.7 to 17 ms, and in the shared text the mark is a line of
  // its own after the address.
  it('marks a game the clock was too coarse to judge, on the screen, in the picture and in the text', async () => {
    const { platform } = await share({}, { ...lostDailyClassic, clockStep: 16.7 });
    const mark = 'Timed in 17\u00a0ms steps: not judged fairly';
    expect(visible().querySelector('[data-testid="coarse-clock"]')?.textContent).toBe(mark);
    expect(screen.getByTestId('capture-view').textContent).toContain(mark);
    expect(platform.shared[0]?.text).toBe(
      'Kivo Daily classic #353 · December 19, 2026 · 10.23\u00a0s ✗ 10.234\u00a0s: 234\u00a0ms late\n' +
        `My Kivo result! Can you do better?\nhttps://kivo.test/\n${mark}`,
    );
  });

  // Expected messages come from the translation file, so rewording them there does not break the
  // test. A cancelled share stays silent, as the player ended it.
  it.each([
    ['copiedAndDownloaded', en.shareMsg.copied],
    ['copied', en.shareMsg.copiedNoPicture],
    ['downloaded', en.shareMsg.downloadedNoText],
    ['failed', en.shareMsg.failed],
    ['cancelled', null],
  ] as const)('tells the player when the share ended %s', async (shareOutcome, message) => {
    const { platform } = await share({ shareOutcome });
    expect(platform.shared).toHaveLength(1);
    expect(bar()).toBe(message);
  });
});
