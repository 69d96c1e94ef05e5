/*
 * Drives TapTarget with raw pointer events to pin down which presses count as a tap. renderTarget
 * gives the button a fixed box, since releases are judged against it, and collects the taps in an
 * array.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { press, tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { TapTarget } from './tap-target';

/**
 * Later events must carry the pointerId of the press, or TapTarget ignores them.
 */
const finger = { pointerId: 1, isPrimary: true, pointerType: 'touch' } as const;

async function renderTarget() {
  const taps: string[] = [];
  await renderInApp(<TapTarget onTap={() => taps.push('tap')}>go</TapTarget>);
  const button = screen.getByRole('button', { name: 'go' });
  // Laid out at 100..200 × 100..140, as a browser would.
  button.getBoundingClientRect = () => new DOMRect(100, 100, 100, 40);
  return { taps, button };
}

const at = (clientX: number, clientY: number) => ({ ...finger, clientX, clientY });

describe('TapTarget', () => {
  it.each<[string, (button: HTMLElement) => void]>([
    [
      'moved past the slop and back',
      (button) => {
        fireEvent.pointerMove(button, at(170, 120));
        fireEvent.pointerMove(button, at(150, 120));
        // The release is inside the box, so only the press forgotten during the move keeps it from
        // acting.
        fireEvent.pointerUp(button, at(150, 120));
      },
    ],
    ['cancelled (the page scrolled)', (button) => fireEvent.pointerCancel(button, at(150, 120))],
    ['released off the button', (button) => fireEvent.pointerUp(button, at(150, 146))],
    [
      'left by the mouse',
      (button) => {
        fireEvent.pointerLeave(button, at(150, 150));
        // Again a release inside the box: leaving has already dropped the press.
        fireEvent.pointerUp(button, at(150, 120));
      },
    ],
  ])('does nothing for a press %s', async (_, rest) => {
    const { taps, button } = await renderTarget();
    press(button);
    rest(button);
    expect(taps).toEqual([]);
  });

  it('takes a press that trembles within the slop and is released on the edge, once with its click', async () => {
    const { taps, button } = await renderTarget();
    press(button);
    // From a press at 150, 120 this is 6 px each way, about 8.5 px in all and under the slop of
    // 10.
    fireEvent.pointerMove(button, at(156, 126));
    // A y of 140 is the bottom edge itself, which counts as inside.
    fireEvent.pointerUp(button, at(156, 140));
    // The click that trails the press must not act a second time.
    fireEvent.click(button, { detail: 1, pointerId: 1 });
    expect(taps).toEqual(['tap']);
    tap(button);
    expect(taps).toEqual(['tap', 'tap']);
  });
});
