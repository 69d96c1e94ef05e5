/*
 * Measures a fake clock through the app's precision model and looks at what the difficulties make
 * of the result. The step is null before measuring and stays null when the probe fails, which
 * counts as fine enough for hard.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatformOptions } from '../../../test-utils/fakes/fake-platform';
import { makeTestApp } from '../../../test-utils/test-app';
import { gameDifficulties } from '../settings/game-difficulty';
import { coarseStepFor } from './clock-step';

async function measured(platform: FakePlatformOptions) {
  const { later } = await makeTestApp({ platform });
  const precision = later.clockPrecision;
  expect(precision.step.value).toBeNull();
  await precision.measure();
  return precision;
}

const [easy, normal, hard] = gameDifficulties;

describe('ClockPrecisionModel', () => {
  it('takes the coarser of the clock and the event timestamps, and names it for the difficulties it fails', async () => {
    // The clock moves in steps of 0.005 ms but the events in steps of 16.7, so 16.7 is kept: fine
    // enough for easy, too coarse for normal and hard.
    const precision = await measured({ clockSamples: { clock: [0, 0.005, 0.01], events: [0, 16.7, 33.4] } });
    expect(precision.step.value).toBeCloseTo(16.7, 6);
    expect([easy, normal, hard].map((d) => coarseStepFor(precision.step.value, d))).toEqual([
      null,
      precision.step.value,
      precision.step.value,
    ]);
  });

  it('takes a probe that fails as a fine clock', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const precision = await measured({ clockSamples: null });
    expect(precision.step.value).toBeNull();
    expect(coarseStepFor(precision.step.value, hard)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('gives each difficulty its notice once', async () => {
    const precision = await measured({});
    // The calls run in order on one model, which remembers each difficulty separately: normal
    // still gets its first notice after hard has had its own.
    expect([hard, hard, normal, hard, normal].map((d) => precision.takeNotice(d))).toEqual([
      true,
      false,
      true,
      false,
      false,
    ]);
  });
});
