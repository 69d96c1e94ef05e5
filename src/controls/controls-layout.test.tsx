/*
 * Checks the sizes, content and accessible roles of the buttons and the outlined panel as they
 * come out of a render. Each case renders at a chosen app width, because design units are scaled
 * by that width, and then reads the inline styles back as numbers. Elements are found by role and
 * name, so the cases also fix what assistive technology gets to see.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { KivoButton } from './kivo-button';
import { KivoTextButton } from './kivo-text-button';
import { OutlineContainer } from './outline-container';

const px = (value: string) => Number.parseFloat(value);

describe('KivoButton', () => {
  // The scale is the width over 375, up to 1.5: at 500 it is 1.333, so 200 by 40 becomes 266.67 by
  // 53.33; at 1000 it stays at 1.5, giving 300 by 60.
  it.each([
    [375, 200, 40],
    [500, 266.67, 53.33],
    [1000, 300, 60],
  ])(
    'at an app area %i wide, a button of width 200 is %f by %f (more only for larger text)',
    async (width, w, h) => {
      await renderInApp(<KivoButton text="Play" width={200} glow={false} onTap={() => {}} />, { width });
      const button = screen.getByRole('button', { name: 'Play' });
      expect(px(button.style.minWidth)).toBeCloseTo(w, 2);
      expect(px(button.style.minHeight)).toBeCloseTo(h, 2);
    },
  );

  it('shows the built content without text, and only its outline with neither', async () => {
    await renderInApp(
      <>
        <KivoButton width={200} glow={false} onTap={() => {}}>
          <b>built</b>
        </KivoButton>
        <KivoButton width={200} glow={false} label="empty" onTap={() => {}} />
      </>,
    );
    // Without a `label`, the button takes its name from its content; the empty one can be found
    // only through its label.
    expect(screen.getByRole('button', { name: 'built' }).textContent).toBe('built');
    expect(screen.getByRole('button', { name: 'empty' }).textContent).toBe('');
  });
});

describe('KivoTextButton', () => {
  it('is plain text without an action, and a button with one', async () => {
    await renderInApp(
      <>
        <KivoTextButton text="just text" glow={false} />
        <KivoTextButton text="tap me" glow={false} onTap={() => {}} />
      </>,
    );
    expect(screen.queryByRole('button', { name: 'just text' })).toBeNull();
    expect(screen.getByText('just text')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'tap me' })).toBeTruthy();
  });

  it('takes taps on its outer margin around its inner box', async () => {
    let taps = 0;
    await renderInApp(<KivoTextButton text="pick" glow onTap={() => taps++} />, { width: 750 });
    const button = screen.getByRole('button', { name: 'pick' });
    // Width 750 is at the 1.5 limit: 8 units of outer padding become 12 px, and the label's own 4
    // by 8 become 6 by 12.
    expect(px(button.style.padding)).toBe(12);
    const label = screen.getByText('pick');
    expect(label.style.padding).toBe('6px 12px');
    // The tap goes to the outer element, not the label, so it counts only while the padding
    // belongs to the tap target.
    tap(button);
    expect(taps).toBe(1);
  });
});

describe('OutlineContainer', () => {
  it('is 300 design units wide, puts the title first and aligns as asked', async () => {
    await renderInApp(
      <OutlineContainer title="Theme" alignItems="center">
        <span>content</span>
      </OutlineContainer>,
      { width: 500 },
    );
    const box = screen.getByTestId('panel');
    expect(box && px(box.style.width)).toBeCloseTo(400, 6);
    expect(box?.style.alignItems).toBe('center');
    // Comparing the whole list fixes the order and also rules out further children.
    expect([...(box?.children ?? [])].map((child) => child.textContent)).toEqual(['Theme', 'content']);
  });
});
