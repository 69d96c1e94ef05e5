import { signal } from '@preact/signals';
import { describe, expect, it, vi } from 'vitest';
import { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { renderInApp } from '../../test-utils/render-app';
import { kivoColor } from '../../theme/kivo-colors';
import { StopwatchLabel } from './stopwatch-label';

describe('StopwatchLabel', () => {
  it.each([
    [GameDifficulty.easy, 9999, '9.9'],
    [GameDifficulty.normal, 9999, '9.99'],
    [GameDifficulty.hard, 9999, '9.999'],
    [GameDifficulty.easy, 0, '0.0'],
    [GameDifficulty.normal, 0, '0.00'],
    [GameDifficulty.hard, 0, '0.000'],
  ])('at %s reads %i ms as %s', async (difficulty, value, text) => {
    const { getByText } = await renderInApp(<StopwatchLabel difficulty={difficulty} value={value} />);
    expect(getByText(text)).toBeTruthy();
  });

  // Its size is measured in the browser (tests/e2e/gallery.test.ts): jsdom lays nothing out.
  it('sets the Digital face, one font size high, in the text colour', async () => {
    const { getByText } = await renderInApp(
      <StopwatchLabel difficulty={GameDifficulty.hard} value={10_000} />,
    );
    // The digits' box carries the face, for the text and for the shape that sizes the box.
    const style = getComputedStyle(getByText('10.000').parentElement as HTMLElement);
    expect(style.fontFamily).toContain('Digital');
    expect(style.lineHeight).toBe('1');
    expect(style.color).toBe(kivoColor.text);
  });

  it('follows a running value in the same text node at once, without rendering again', async () => {
    const elapsed = signal(0);
    const { getByText } = await renderInApp(
      <StopwatchLabel difficulty={GameDifficulty.normal} value={elapsed} />,
    );
    const node = getByText('0.00').firstChild;
    const format = vi.spyOn(GameDifficulty.normal, 'format');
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
    format.mockRestore();
  });
});
