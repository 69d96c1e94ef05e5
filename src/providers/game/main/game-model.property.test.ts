/*
 * Drives the game with random sequences of taps, frames, clock steps, resets and settings changes,
 * and checks rules that must hold whatever the order. Each run builds its own test app with a
 * random custom goal and one fixed random number. A listener on the state judges every finish at
 * the moment it happens, while the loop checks the state, tickers and timers after each command.
 * The two share the command being run and the clock reading taken at the start.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeTestApp } from '../../../test-utils/test-app';
import { onChange } from '../../on-change';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { type GameMode, gameModes } from '../settings/game-mode';

/**
 * Milliseconds between a tap's stamp and its handling; also the tolerance allowed when a tapped
 * finish is judged.
 */
const maxLatency = 50;

/**
 * The kind of event time a tap passes to toggleState: none, a true one, or one that is unusable.
 */
type Stamp = 'none' | 'fresh' | 'stale' | 'future' | 'nan';

type Command =
  | { kind: 'tap'; stamp: Stamp; latency: number }
  | { kind: 'frame' }
  | { kind: 'advance'; ms: number }
  | { kind: 'reset'; delayed: boolean; playSound: boolean }
  | { kind: 'mode'; mode: GameMode }
  | { kind: 'difficulty'; difficulty: GameDifficulty };

/**
 * "fresh" is listed twice, so it comes up in two of six taps. Clock steps mix short whole ones,
 * which fall around the 200 ms of a delayed reset, with long fractional ones.
 */
const command: fc.Arbitrary<Command> = fc.oneof(
  fc.record({
    kind: fc.constant('tap' as const),
    stamp: fc.constantFrom<Stamp>('none', 'fresh', 'fresh', 'stale', 'future', 'nan'),
    latency: fc.integer({ min: 0, max: maxLatency }),
  }),
  fc.constant({ kind: 'frame' as const }),
  fc.record({
    kind: fc.constant('advance' as const),
    ms: fc.oneof(fc.integer({ min: 0, max: 300 }), fc.double({ min: 0, max: 15000, noNaN: true })),
  }),
  fc.record({ kind: fc.constant('reset' as const), delayed: fc.boolean(), playSound: fc.boolean() }),
  fc.record({ kind: fc.constant('mode' as const), mode: fc.constantFrom(...gameModes) }),
  fc.record({
    kind: fc.constant('difficulty' as const),
    difficulty: fc.constantFrom(...gameDifficulties),
  }),
);

describe('GameModel under any sequence of events', () => {
  it('keeps its invariants', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(command, { maxLength: 60 }),
        fc.integer({ min: 0, max: 2999 }),
        fc.integer({ min: 500, max: 60000 }),
        async (commands, r, customGoal) => {
          const { app, later, platform } = await makeTestApp({
            seed: { customGoal },
            platform: { random: [r] },
          });
          const { time, log } = platform;
          const model = later.game;
          const settings = app.gameSettings;
          const state = () => model.state.value;

          // Clock times at which delayed resets fall due.
          let pendingResets: number[] = [];
          let started: { clock: number; limit: number } | undefined;
          let current: Command | undefined;
          // Reads the current command, so the loop has to set that before it runs the step.
          onChange(model.state, (state, previous) => {
            if (state.phase === 'active' && previous.phase === 'readyToStart') {
              started = { clock: time.monotonic(), limit: settings.state.value.goal + 2000 };
            }
            if (state.phase !== 'finished') return;
            const next = state.outcome;
            const rules = settings.state.value;
            expect(next.settings).toBe(rules);
            expect(model.stopwatchValue.value).toBe(next.stopwatchValue);
            expect(next.isWin).toBe(isWin(rules.difficulty, next.stopwatchValue, rules.goal));
            expect(next.goal).toBe(rules.goal);
            expect(next.isDailyClassic).toBe(rules.mode === 'dailyClassic');
            if (!started) throw new Error('finished without a start');
            const clockElapsed = time.monotonic() - started.clock;
            if (current?.kind === 'tap') {
              // A start handled 40 ms after its stamp makes the stopwatch read 40 ms more than the
              // clock difference, a late finish 40 ms less. The two work against each other, so
              // one latency bounds both, with 1 ms for rounding. A stale stamp, at least 1000 ms
              // old, would break the bound if it were used.
              expect(Math.abs(next.stopwatchValue - clockElapsed)).toBeLessThanOrEqual(maxLatency + 1);
            } else {
              // Without a tap the game ends by itself past the limit. With a goal of 10000 and r
              // of 500, the value must lie above 12000 and at most at 13500.
              expect(next.stopwatchValue).toBeGreaterThan(started.limit);
              expect(next.stopwatchValue).toBeLessThanOrEqual(started.limit + 1000 + r);
            }
          });

          const tap = (stamp: Stamp, latency: number) => {
            const now = time.monotonic();
            if (stamp === 'fresh') {
              // The stamp was taken before this step, so the tap arrives late by the latency.
              time.advance(latency);
              model.toggleState(now);
              return;
            }
            const stamps = {
              none: undefined,
              stale: now - 1000 - latency,
              future: now + 1 + latency,
              nan: Number.NaN,
            };
            model.toggleState(stamps[stamp]);
          };

          for (const step of commands) {
            current = step;
            const before = state();
            const logLength = log.length;
            switch (step.kind) {
              case 'tap':
                tap(step.stamp, step.latency);
                break;
              case 'frame':
                time.frame();
                break;
              case 'advance':
                time.advance(step.ms);
                break;
              case 'reset':
                model.reset(step.delayed, step.playSound);
                // A reset before any start must do nothing: the same state object and no new log
                // entry, even when a sound is asked for.
                if (before.phase === 'readyToStart') {
                  expect(state()).toBe(before);
                  expect(log.length).toBe(logLength);
                } else if (step.delayed) {
                  pendingResets.push(time.monotonic() + 200);
                }
                break;
              case 'mode':
                await settings.setMode(step.mode);
                break;
              case 'difficulty':
                settings.setDifficulty(step.difficulty);
                break;
            }
            // A reset due exactly now has already run, hence the strict comparison.
            pendingResets = pendingResets.filter((due) => due > time.monotonic());
            const active = state().phase === 'active';
            expect(time.activeTickers).toBe(active ? 1 : 0);
            // An active game holds one timer of its own. Delayed resets add one each and stay
            // counted until due, even if another reset comes first, so a leaked or doubled timer
            // shows here.
            expect(time.activeTimers).toBe((active ? 1 : 0) + pendingResets.length);
            expect(model.phase.value).toBe(state().phase);
            expect(model.stopwatchValue.value).toBeGreaterThanOrEqual(0);
            if (state().phase === 'readyToStart') expect(model.stopwatchValue.value).toBe(0);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
