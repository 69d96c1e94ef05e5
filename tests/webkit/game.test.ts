// Every mode played in WebKit by pen taps, won and lost: the app judges the interval between the taps' own
// timestamps, as WebKit stamped them, to the millisecond, and shows the outcome that interval earns.
import { describe, expect, it } from 'vitest';
import { type ModeName, seasonedIn } from '../e2e/support/game';
import { WebKitApp } from './support/app';
import {
  actionButton,
  type Difficulty,
  enterGame,
  intervalMs,
  lastRecordedValue,
  playTimed,
  shownGoalMs,
} from './support/game';

const unitMs: Readonly<Record<Difficulty, number>> = { easy: 100, normal: 10, hard: 1 };
const decimals: Readonly<Record<Difficulty, number>> = { easy: 1, normal: 2, hard: 3 };

/** A time as the game writes it: whole seconds and the first decimals of the milliseconds. */
function written(ms: number, difficulty: Difficulty): string {
  return `${Math.floor(ms / 1000)}.${String(ms % 1000)
    .padStart(3, '0')
    .slice(0, decimals[difficulty])}`;
}

interface Case {
  readonly mode: ModeName;
  readonly difficulty: Difficulty;
  readonly outcome: 'won' | 'lost';
}

// The daily classic is always normal; the others are played at the difficulty given.
const cases: readonly Case[] = [
  { mode: 'dailyClassic', difficulty: 'normal', outcome: 'won' },
  { mode: 'dailyClassic', difficulty: 'normal', outcome: 'lost' },
  { mode: 'dailyRandom', difficulty: 'easy', outcome: 'won' },
  { mode: 'dailyRandom', difficulty: 'hard', outcome: 'lost' },
  { mode: 'custom', difficulty: 'easy', outcome: 'won' },
  { mode: 'custom', difficulty: 'hard', outcome: 'lost' },
];

// A try meant to win lands a few milliseconds after the middle of its window but for the pause's own delay;
// a machine busy enough to push it out of a 10 ms window gets another try, itself judged and checked.
const triesToWin = 3;

/**
 * Plays one game of the case in a fresh window, checks the judgement against the taps' timestamps and the
 * screen against the judgement, and tells whether it was won.
 */
async function playOnce({ mode, difficulty, outcome }: Case, customGoalMs: number): Promise<boolean> {
  const app = await WebKitApp.open({ stored: seasonedIn('en', { customGoal: String(customGoalMs) }) });
  await enterGame(app, mode, mode === 'dailyClassic' ? undefined : difficulty);
  // The shown goal, cut to the difficulty's decimals, is where the winning window starts.
  const windowStart = await shownGoalMs(app);
  const unit = unitMs[difficulty];
  const pause = Math.round(outcome === 'won' ? windowStart + unit / 2 - 2 : windowStart + 2.5 * unit + 7);
  const interval = intervalMs(await playTimed(app, pause));
  // The page's own stamps, the judged time the app keeps and the time it shows all agree.
  expect(await lastRecordedValue(app, mode, 1)).toBe(interval);
  const won = interval >= windowStart && interval < windowStart + unit;
  if (won || mode === 'dailyClassic') {
    // A daily classic opens its result either way; a won game of the other modes does.
    await app.shown({ testId: 'game-result-screen' });
    expect(await app.text({ testId: 'result-digits' })).toBe(written(interval, difficulty));
    // A miss is told by how much; a win has no such line.
    expect((await app.text({ testId: 'missed-by' })) === null).toBe(won);
    // Measured long before a daily classic ends: WebKit's whole milliseconds judge it fairly, unmarked.
    if (mode === 'dailyClassic') expect(await app.text({ testId: 'coarse-clock' })).toBeNull();
  } else {
    await app.shown(actionButton('actionButtonReset'));
    expect(await app.text({ testId: 'stopwatch' })).toBe(written(interval, difficulty));
    expect(await app.isShown({ testId: 'game-result-screen' })).toBe(false);
  }
  expect(await app.errors()).toEqual([]);
  await app.close();
  return won;
}

describe('every mode played by pen taps in WebKit', () => {
  it.each(cases)('$mode at $difficulty, $outcome', async (game) => {
    let won = false;
    for (let tries = game.outcome === 'won' ? triesToWin : 1; tries > 0 && !won; tries--) {
      won = await playOnce(game, 1000);
    }
    expect(won).toBe(game.outcome === 'won');
  });
});
