/*
 * Checks that text and box shape follow their signals by direct writes to the nodes already in the
 * page. Setting a signal runs the bound effect at once, so the assertions come straight after the
 * assignment, with no `act` or waiting.
 */
import { signal } from '@preact/signals';
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ContainedText } from './contained-text';
import { LiveText } from './live-text';

describe('texts that follow a signal', () => {
  it('writes the text and the contained box’s shape in the task that sets the signal, on the same nodes', () => {
    const text = signal('next in 09:59:59');
    const shape = signal('next in 44:44:44');
    const { container } = render(
      <ContainedText shape={shape}>
        <LiveText text={text} />
      </ContainedText>,
    );
    const box = container.querySelector<HTMLElement>('.kivo-contained-text');
    // The three spans are the box, its inner layer and the live text's own element.
    const node = container.querySelector('span span span')?.firstChild;
    expect([box?.dataset.shape, node?.textContent]).toEqual(['next in 44:44:44', 'next in 09:59:59']);
    text.value = 'next in 10:00:00';
    // The trailing space makes this shape differ from the first; an equal value would not set off
    // the effect.
    shape.value = 'next in 44:44:44 ';
    // No await: nothing waits for a later microtask or a render.
    expect([box?.dataset.shape, node?.textContent]).toEqual(['next in 44:44:44 ', 'next in 10:00:00']);
    expect(container.querySelector('span span span')?.firstChild).toBe(node);
  });

  it('stops following once removed', () => {
    const text = signal('a');
    const { container, unmount } = render(<LiveText text={text} />);
    const node = container.querySelector('span')?.firstChild;
    unmount();
    // Unmounting has disposed of the effect, so this value is written nowhere.
    text.value = 'b';
    expect(node?.textContent).toBe('a');
  });
});
