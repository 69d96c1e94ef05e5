import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { renderInApp } from '../../test-utils/render-app';
import { kivoColor } from '../../theme/kivo-colors';
import { StopwatchLabel } from './stopwatch-label';

// Counts the time texts written: a render of the label writes one more.
vi.mock('../../providers/game/settings/game-difficulty', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../providers/game/settings/game-difficulty')>();
  return { ...actual, formatTime: vi.fn(actual.formatTime) };
});

describe('StopwatchLabel', () => {
  it.each([
    ['easy', 9999, '9.9'],
    ['normal', 9999, '9.99'],
    ['hard', 9999, '9.999'],
    ['easy', 0, '0.0'],
    ['normal', 0, '0.00'],
    ['hard', 0, '0.000'],
  ] as const)('at %s reads %i ms as %s', async (difficulty, value, text) => {
    const { getByText } = await renderInApp(<StopwatchLabel difficulty={difficulty} value={value} />);
    expect(getByText(text)).toBeTruthy();
  });

  // Its size is measured in the browser (tests/e2e/gallery.test.ts): jsdom lays nothing out.
  it('sets the Digital face, one font size high, in the text colour', async () => {
    const { getByText } = await renderInApp(<StopwatchLabel difficulty={'hard'} value={10_000} />);
    // The digits' box carries the face, for the text and for the shape that sizes the box.
    const style = getComputedStyle(getByText('10.000').parentElement as HTMLElement);
    expect(style.fontFamily).toContain('Digital');
    expect(style.lineHeight).toBe('1');
    expect(style.color).toBe(kivoColor.text);
  });

  it('follows a running value in the same text node at once, without rendering again', async () => {
    const elapsed = signal(0);
    const { getByText } = await renderInApp(<StopwatchLabel difficulty={'normal'} value={elapsed} />);
    const node = getByText('0.00').firstChild;
    const format = vi.mocked(formatTime);
    format.mockClear();
    for (const [ms, text] of [
      [16, '0.01'],
      [1234, '1.23'],
      [10_009, '10.00'],
    ] as const) {
      elapsed.value = ms;
      expect(node?.textContent).toBe(text);
    }
    // A render would format again; let any pending one run first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(format).toHaveBeenCalledTimes(3);
    expect(getByText('10.00').firstChild).toBe(node);
  });
});
