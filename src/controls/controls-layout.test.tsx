/*
 * Renders the plain button, the text button and the outlined panel inside the app's providers,
 * then reads roles, accessible names, text and computed alignment back from the DOM. Variants that
 * need telling apart are drawn together in one fragment and found by name or by document order.
 * Rendering is awaited before `screen` is queried.
 */
import { screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { tap } from '../test-utils/pointer';
import { renderInApp } from '../test-utils/render-app';
import { Button } from './button';
import { OutlineContainer } from './outline-container';
import { TextButton } from './text-button';

// Their sizes are measured in the browser (tests/e2e/gallery.test.ts): jsdom lays nothing out.

describe('Button', () => {
  it('shows the built content without text, and only its outline with neither', async () => {
    await renderInApp(
      <>
        <Button width={200} glow={false} onTap={() => {}}>
          <b>built</b>
        </Button>
        <Button width={200} glow={false} label="empty" onTap={() => {}} />
      </>,
    );
    // Without a `label` this button takes its accessible name from its child, while the empty one
    // can be found by its `label` alone.
    expect(screen.getByRole('button', { name: 'built' }).textContent).toBe('built');
    expect(screen.getByRole('button', { name: 'empty' }).textContent).toBe('');
  });
});

describe('TextButton', () => {
  it('is plain text without an action, and a button with one', async () => {
    await renderInApp(
      <>
        <TextButton text="just text" glow={false} />
        <TextButton text="tap me" glow={false} onTap={() => {}} />
      </>,
    );
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // assertion ran.
    expect(screen.queryByRole('button', { name: 'just text' })).toBeNull();
    expect(screen.getByText('just text')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'tap me' })).toBeTruthy();
  });

  it('takes taps on its outer margin around its inner box', async () => {
    let taps = 0;
    await renderInApp(<TextButton text="pick" glow onTap={() => taps++} />);
    const button = screen.getByRole('button', { name: 'pick' });
    // The text's span sits directly in the tap target, so the tap below lands on the button
    // itself, outside the span.
    expect(screen.getByText('pick').parentElement).toBe(button);
    tap(button);
    expect(taps).toBe(1);
  });
});

describe('OutlineContainer', () => {
  it('puts the title first and aligns as asked, stretching when not asked', async () => {
    await renderInApp(
      <>
        <OutlineContainer title="Theme" alignItems="center">
          <span>content</span>
        </OutlineContainer>
        <OutlineContainer>
          <span>stretched</span>
        </OutlineContainer>
      </>,
    );
    const [box, stretched] = screen.getAllByTestId('panel');
    expect(box && getComputedStyle(box).alignItems).toBe('center');
    // With `alignItems` absent the style attribute sets no alignment, so this value does not come
    // from the prop.
    expect(stretched && getComputedStyle(stretched).alignItems).toBe('stretch');
    expect([...(box?.children ?? [])].map((child) => child.textContent)).toEqual(['Theme', 'content']);
  });
});
