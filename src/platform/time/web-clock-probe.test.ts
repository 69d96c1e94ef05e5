import { afterEach, describe, expect, it, vi } from 'vitest';
import { judgedStep } from '../../providers/game/precision/clock-step';
import { sampleClock } from './web-clock-probe';

/**
 * A browser whose clock and event stamps read whole milliseconds, as WebKit's do: time runs on by a quarter
 * of a microsecond with each reading, and by 4 ms from one task to the next (the clamp on chained timeouts).
 */
function wholeMillisecondBrowser(): void {
  let now = 1000.4;
  const read = () => {
    now += 0.00025;
    return Math.floor(now);
  };
  vi.spyOn(performance, 'now').mockImplementation(read);
  const stamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp');
  Object.defineProperty(Event.prototype, 'timeStamp', { configurable: true, get: read });
  afterEach(() => {
    if (stamp) Object.defineProperty(Event.prototype, 'timeStamp', stamp);
  });
  vi.stubGlobal('setTimeout', (run: () => void) => {
    now += 4;
    queueMicrotask(run);
    return 0;
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('sampleClock', () => {
  it('sees a clock of whole milliseconds step by one, though its tasks come 4 ms apart', async () => {
    wholeMillisecondBrowser();
    expect(judgedStep(await sampleClock())).toBe(1);
  });
});
