// Games played in WebKit through the app's screens by pen taps, and what the page and the app made of them.
import { expect } from 'vitest';
import type { ModeName } from '../../e2e/support/game';
import { translations } from '../../e2e/support/screens';
import type { WebKitApp } from './app';
import { pointerType, presses, tap } from './finger';

const en = translations.en;

export type Difficulty = keyof typeof en.enums.difficulty;

export const actionButton = (identity: 'actionButtonStart' | 'actionButtonStop' | 'actionButtonReset') => ({
  css: `.kivo-route:not([inert]) [data-identity="${identity}"]`,
});

/** From the home screen through the setup screen (rules confirmed if shown) to a ready game of `mode`. */
export async function enterGame(app: WebKitApp, mode: ModeName, difficulty?: Difficulty): Promise<void> {
  await tap(app, { name: en.enums.gameMode[mode] });
  const play = { name: en.screen.setupGame.btnStart };
  const ok = { name: en.buttons.ok, in: 'dialog' } as const;
  if ((await app.firstShown([play, ok])) === 1) await tap(app, ok);
  if (difficulty) await tap(app, { name: en.enums.difficulty[difficulty] });
  await tap(app, play);
  await app.shown(actionButton('actionButtonStart'));
}

/** The goal the game screen shows, in milliseconds (exact at the hard difficulty's three decimals). */
export async function shownGoalMs(app: WebKitApp): Promise<number> {
  const text = await app.run(
    () => document.querySelectorAll('.kivo-route:not([inert])')[0]?.textContent ?? '',
  );
  const goal = /Goal: (\d+)\.(\d+) s/.exec(text);
  if (!goal) throw new Error(`No goal on the screen: ${text}`);
  return Number(goal[1]) * 1000 + Number((goal[2] ?? '').padEnd(3, '0'));
}

export interface TimedGame {
  /** The timestamps the page gave the start and the stop presses. */
  readonly start: number;
  readonly stop: number;
}

/**
 * Starts the ready game with one pen and stops it with a second pen `pauseMs` later, in one sequence of
 * actions: the driver waits out the pause itself from the moment it sends the first press, so the interval
 * the page stamps is the pause and a few milliseconds of dispatch, however busy the machine, and the test's
 * own commands do not come between. (With one pen, each press would wait for the page to handle the last.)
 */
export async function playTimed(app: WebKitApp, pauseMs: number): Promise<TimedGame> {
  const at = await app.shown(actionButton('actionButtonStart'));
  const x = Math.round(at.x);
  const y = Math.round(at.y);
  const before = (await presses(app)).length;
  await app.session.perform([
    {
      type: 'pointer',
      id: 'first',
      parameters: { pointerType },
      actions: [
        { type: 'pointerMove', x, y, duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
        { type: 'pause', duration: 0 },
      ],
    },
    {
      type: 'pointer',
      id: 'second',
      parameters: { pointerType },
      actions: [
        { type: 'pointerMove', x, y, duration: 0 },
        { type: 'pause', duration: pauseMs },
        { type: 'pause', duration: 0 },
        { type: 'pointerDown', button: 0 },
        { type: 'pointerUp', button: 0 },
      ],
    },
  ]);
  await app.session.releaseActions();
  const game = (await presses(app)).slice(before).filter((press) => press.type === 'pointerdown');
  expect(game.map((press) => [press.pointerType, press.identity])).toEqual([
    [pointerType, 'actionButtonStart'],
    [pointerType, 'actionButtonStop'],
  ]);
  const [start, stop] = game.map((press) => press.timeStamp);
  return { start: start ?? Number.NaN, stop: stop ?? Number.NaN };
}

/**
 * The interval between the two presses in whole milliseconds, as the player made it. WebKit stamps events in
 * whole milliseconds, but as differences from the page's time origin they carry noise in the last bits of
 * the double (1002.0000000000036, or 999.9999999999999 for 1000): below a microsecond is no time.
 */
export function intervalMs({ start, stop }: TimedGame): number {
  return Math.trunc(Math.round((stop - start) * 1000) / 1000);
}

/** The last game in the player's stored record, once it has been written: its judged milliseconds. */
export async function lastRecordedValue(app: WebKitApp, mode: ModeName, count: number): Promise<number> {
  const list = mode === 'custom' ? 'others' : mode;
  return app.waitFor(
    (key: string, wanted: number) => {
      // The store keeps every text as JSON: the record's own JSON, quoted.
      const stored: unknown = JSON.parse(localStorage.getItem('kivo.playerRecord') ?? 'null');
      const record = (typeof stored === 'string' ? JSON.parse(stored) : {}) as Record<
        string,
        number[][] | undefined
      >;
      const games = record[key] ?? [];
      return games.length >= wanted ? (games[wanted - 1]?.at(-1) ?? null) : null;
    },
    20_000,
    list,
    count,
  );
}
