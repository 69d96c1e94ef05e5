// Judged time against the true interval between two taps, and the cost of one toggle, over many games.
import { uniformFloat64 } from 'pure-rand/distribution/uniformFloat64';
import { mersenne } from 'pure-rand/generator/mersenne';
import { makeTestApp } from '../src/test-utils/test-app';

const games = 10_000;
/** The longest a tap's event may wait before its handler runs. */
const maxLatencyMs = 40;

async function run(withStamps: boolean): Promise<{ maxError: number; meanError: number; toggleMs: number }> {
  const { app, later, platform } = await makeTestApp();
  // Custom games: a daily classic is one game a day, and the rest would not start.
  const settings = app.gameSettings;
  await settings.setMode('custom');
  settings.setGoal(10_000);
  const time = platform.time;
  const { game } = later;
  const rng = mersenne(20_260_101);
  const random = (from: number, to: number) => from + (to - from) * uniformFloat64(rng);
  let maxError = 0;
  let totalError = 0;
  let toggleMs = 0;
  const toggle = (stamp: number) => {
    const before = performance.now();
    game.toggleState(withStamps ? stamp : undefined);
    toggleMs += performance.now() - before;
  };
  for (let i = 0; i < games; i++) {
    // Below the 12 s overrun of the 10 s goal, so every game is stopped by its second tap.
    const interval = random(500, 11_000);
    const startTap = time.monotonic();
    const startLatency = random(0, maxLatencyMs);
    time.advance(startLatency);
    toggle(startTap);
    time.advance(interval - startLatency);
    const stopTap = time.monotonic();
    time.advance(random(0, maxLatencyMs));
    toggle(stopTap);
    const error = Math.abs(game.stopwatchValue.value - (stopTap - startTap));
    maxError = Math.max(maxError, error);
    totalError += error;
    game.reset(false, false);
  }
  return { maxError, meanError: totalError / games, toggleMs: toggleMs / (2 * games) };
}

// Cut, not rounded: a truncation error of 0.9996 ms must not print as 1.000.
const ms = (value: number) => (Math.floor(value * 1000) / 1000).toFixed(3);

export async function benchJudging(): Promise<string[]> {
  const stamped = await run(true);
  const clock = await run(false);
  return [
    `judging: max |judged − true| ${ms(stamped.maxError)} ms (mean ${ms(stamped.meanError)}) ` +
      `with tap timestamps, ${ms(clock.maxError)} ms (mean ${ms(clock.meanError)}) from the ` +
      `clock at the handler, over ${games} start/stop pairs with up to ${maxLatencyMs} ms input latency`,
    `judging: mean toggleState ${(stamped.toggleMs * 1000).toFixed(1)} µs per toggle (fake platform)`,
  ];
}
