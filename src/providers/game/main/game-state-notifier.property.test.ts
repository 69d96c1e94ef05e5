/*
 * Runs random sequences of taps, frames, time steps, resets and settings changes against a fresh
 * container and checks rules that must hold whatever the order. A listener on the game state notes
 * the clock and the limit at a start and checks the outcome at a finish, while the loop checks
 * timers, phase and stopwatch after each step. The two share the step being run, which tells the
 * listener whether a tap or the passing of time ended the game.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makeTestContainer } from '../../../test-utils/test-container';
import { type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { type GameMode, gameModes } from '../settings/game-mode';
import { gameSettingsProvider } from '../settings/game-settings-notifier';
import { gamePhaseProvider } from './game-phase-provider';
import { gameStateProvider } from './game-state-notifier';

/**
 * The longest delay between a tap's event and its handler, and so also the most by which stamps
 * and clock readings may disagree on a duration.
 */
const maxLatency = 50;

type Stamp = 'none' | 'fresh' | 'stale' | 'future' | 'nan';

type Command =
  | { kind: 'tap'; stamp: Stamp; latency: number }
  | { kind: 'frame' }
  | { kind: 'advance'; ms: number }
  | { kind: 'reset'; delayed: boolean; playSound: boolean }
  | { kind: 'mode'; mode: GameMode }
  | { kind: 'difficulty'; difficulty: GameDifficulty };

/**
 * Listing fresh twice doubles its weight, so that games judged by stamps are common enough. The
 * short time steps fall around the 200 ms reset delay; the long ones can carry a game past its
 * overrun limit.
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

describe('GameStateNotifier under any sequence of events', () => {
  it('keeps its invariants', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(command, { maxLength: 60 }),
        fc.integer({ min: 0, max: 2999 }),
        fc.integer({ min: 500, max: 60000 }),
        async (commands, r, customGoal) => {
          const { container, platform } = await makeTestContainer({
            seed: { customGoal },
            platform: { random: [r] },
          });
          const { time, log } = platform;
          const notifier = container.notifier(gameStateProvider);
          const settings = container.notifier(gameSettingsProvider);
          const state = () => container.read(gameStateProvider);

          let pendingResets: number[] = [];
          let started: { clock: number; limit: number } | undefined;
          let current: Command | undefined;
          container.listen(gameStateProvider, (previous, state) => {
            if (state.phase === 'active' && previous.phase === 'readyToStart') {
              // The limit is fixed here because later steps may change the goal, and the overrun
              // must keep following the settings of the start.
              started = { clock: time.monotonic(), limit: settings.state.goal + 2000 };
            }
            if (state.phase !== 'finished') return;
            const next = state.outcome;
            const rules = settings.state;
            expect(next.settings).toBe(rules);
            // State and stopwatch are written in one batch, so a listener woken by the state must
            // already see the judged time.
            expect(notifier.stopwatchValue.value).toBe(next.stopwatchValue);
            expect(next.isWin).toBe(isWin(rules.difficulty, next.stopwatchValue, rules.goal));
            expect(next.goal).toBe(rules.goal);
            expect(next.isDailyClassic).toBe(rules.mode === 'dailyClassic');
            if (!started) throw new Error('finished without a start');
            const clockElapsed = time.monotonic() - started.clock;
            if (current?.kind === 'tap') {
              // Stamps can be off from the clock by the difference of the two latencies, at most
              // 50, and truncation takes less than 1 more. A start handled 50 ms late and a stop
              // handled at once give a result 50 above the clock's.
              expect(Math.abs(next.stopwatchValue - clockElapsed)).toBeLessThanOrEqual(maxLatency + 1);
            } else {
              expect(next.stopwatchValue).toBeGreaterThan(started.limit);
              // Checks are 1000 + r apart and the last one before the end was not past the limit,
              // so the value is at most one period above it.
              expect(next.stopwatchValue).toBeLessThanOrEqual(started.limit + 1000 + r);
            }
          });

          const tap = (stamp: Stamp, latency: number) => {
            const now = time.monotonic();
            // The stamp is taken before the latency passes, as with a real event that waits for
            // its handler. Timers may fire in that gap, so an overrun can end the game first and
            // the tap then resets it.
            if (stamp === 'fresh') {
              time.advance(latency);
              notifier.toggleState(now);
              return;
            }
            // Each of these must be turned down in favour of the clock; the latency only pushes a
            // stale or future stamp further out of range.
            const stamps = {
              none: undefined,
              stale: now - 1000 - latency,
              future: now + 1 + latency,
              nan: Number.NaN,
            };
            notifier.toggleState(stamps[stamp]);
          };

          for (const step of commands) {
            // Set before the step runs, since the listener reads it while the step is still
            // changing the state.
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
                notifier.reset(step.delayed, step.playSound);
                // A reset while ready schedules nothing, so it must not be counted among the
                // pending ones below.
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
            // A reset due exactly now has already fired, hence the strict comparison.
            pendingResets = pendingResets.filter((due) => due > time.monotonic());
            const active = state().phase === 'active';
            expect(time.activeTickers).toBe(active ? 1 : 0);
            // An active game owns one check timer. Delayed resets come on top, one timer each, and
            // stay scheduled even when another reset gets there first.
            expect(time.activeTimers).toBe((active ? 1 : 0) + pendingResets.length);
            expect(container.read(gamePhaseProvider)).toBe(state().phase);
            expect(notifier.stopwatchValue.value).toBeGreaterThanOrEqual(0);
            if (state().phase === 'readyToStart') expect(notifier.stopwatchValue.value).toBe(0);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
