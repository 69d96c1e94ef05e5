/*
 * Drives the countdown on the test platform's clock, moving it one second at a time and reading
 * the number shown, the finish times and the timers left. Targets are given as distances from a
 * fixed start, so the expected values are plain milliseconds. The last case swaps the target on a
 * mounted countdown.
 */
import { signal } from '@preact/signals';
import { act } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '../../test-utils/render-app';
import { Countdown } from './countdown';

const start = new Date(2026, 11, 19, 23, 59, 57, 500);

async function mountCountdown(targetMs: number) {
  // Holds the milliseconds from start at which each finish came, so a late or repeated finish
  // shows up.
  const finished: number[] = [];
  const app = await renderInApp(
    <Countdown
      target={new Date(start.getTime() + targetMs)}
      builder={(ms) => <output>{ms}</output>}
      onFinished={() => finished.push(app.platform.time.now().getTime() - start.getTime())}
    />,
    { platform: { now: start } },
  );
  // An output element has the implicit role status.
  const shown = () => Number(app.getByRole('status').textContent);
  const tick = () => act(() => app.platform.time.advance(1000));
  return { ...app, finished, shown, tick };
}

describe('Countdown', () => {
  it('counts down each second and finishes at the first tick a whole second past the target', async () => {
    const { shown, tick, finished, platform } = await mountCountdown(2500);
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      await tick();
      seen.push(shown());
    }
    // The tick at 3000 ms leaves −500, which truncates to zero whole seconds, so the count goes
    // on; at 4000 ms −1500 truncates to −1 and it finishes.
    expect(seen).toEqual([2500, 1500, 500, -500]);
    expect(finished).toEqual([]);
    await tick();
    expect(shown()).toBe(-1500);
    expect(finished).toEqual([4000]);
    expect(platform.time.activeTimers).toBe(0);
    await tick();
    expect(finished).toHaveLength(1);
  });

  it('with a target long past, shows the negative time and finishes at its first tick', async () => {
    const { shown, tick, finished } = await mountCountdown(-90_000);
    expect(shown()).toBe(-90_000);
    await tick();
    // Mounting never finishes by itself, even 90 s late: the check sits in the periodic callback,
    // first run after 1000 ms.
    expect(finished).toEqual([1000]);
  });

  it('stops ticking when removed, without finishing', async () => {
    const { unmount, tick, finished, platform } = await mountCountdown(2500);
    await tick();
    unmount();
    expect(platform.time.activeTimers).toBe(0);
    await act(() => platform.time.advance(10_000));
    expect(finished).toEqual([]);
  });

  it('counts to a new target from the moment it is given, also after the old one ran out', async () => {
    const target = signal(new Date(start.getTime() + 1500));
    const finished: string[] = [];
    // Reads the signal while rendering, so a new value passes a new target to the same mounted
    // Countdown.
    function Following() {
      return (
        <Countdown
          target={target.value}
          builder={(ms) => <output>{ms}</output>}
          onFinished={() => finished.push(target.value.toISOString())}
        />
      );
    }
    const app = await renderInApp(<Following />, { platform: { now: start } });
    const tick = () => act(() => app.platform.time.advance(1000));
    // Leaves 500, −500, then −1500: the third tick finishes and cancels the timer.
    for (let i = 0; i < 3; i++) await tick();
    expect(finished).toHaveLength(1);
    // Another zone's midnight, three hours later.
    await act(() => {
      target.value = new Date(start.getTime() + 3 * 3_600_000);
    });
    // No tick has passed since the change: the effect recomputes at once, with 3000 ms already
    // gone.
    expect(Number(app.getByRole('status').textContent)).toBe(3 * 3_600_000 - 3000);
    await tick();
    expect(Number(app.getByRole('status').textContent)).toBe(3 * 3_600_000 - 4000);
    expect(finished).toHaveLength(1);
  });
});
