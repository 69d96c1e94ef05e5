/*
 * Mounts a view under the navigator, takes the message bar from its context and drives it from
 * outside while advancing the test clock. What is shown is read from the status region, which
 * stays in the page and is empty when there is no message. Calls that change the bar run inside
 * `act`, so the DOM is up to date before it is read.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '../test-utils/render-app';
import { type MessageBar, useMessageBar } from './message-bar';

let bar: MessageBar;
function Home() {
  // Rendering hands the bar to the tests, so `mount` has to finish before `bar` is used.
  bar = useMessageBar();
  return <p>home</p>;
}

async function mount() {
  const app = await renderInNavigator(() => <Home />);
  return { advance: (ms: number) => act(() => app.platform.time.advance(ms)) };
}

const shownText = () => screen.getByRole('status').textContent;

afterEach(() => {
  // The attribute sits on the document's root, which outlives a test, and would switch animations
  // off for the next one.
  delete document.documentElement.dataset.animations;
});

describe('message bar', () => {
  it('shows one message at a time and hides it after 4 seconds', async () => {
    const { advance } = await mount();
    await act(() => bar.show('first'));
    await advance(3000);
    await act(() => bar.show('second', { class: 'alarming' }));
    expect(shownText()).toBe('second');
    // Its own look instead of the usual one.
    expect([...screen.getByText('second').classList]).toEqual(['kivo-message-bar', 'alarming']);
    // The first message's time no longer counts.
    await advance(3999);
    // 6999 ms after the first message, whose own 4000 would have ended long before.
    expect(shownText()).toBe('second');
    await advance(1);
    // It moves out before it goes.
    expect(shownText()).toBe('second');
    // Matches the bar's exit time of 150 ms, after which the controller drops the message.
    await advance(150);
    expect(shownText()).toBe('');
  });

  it('keeps a message for the given time, and hide takes it away at once when animations are off', async () => {
    document.documentElement.dataset.animations = 'off';
    const { advance } = await mount();
    const { show, hide } = bar;
    await act(() => show('saved', { durationMs: 1000 }));
    // `hide` runs at 1000 ms and empties the bar directly, with no exit time to wait for.
    await advance(1000);
    expect(shownText()).toBe('');
    await act(() => show('again'));
    await act(() => hide());
    expect(shownText()).toBe('');
  });

  it('offers an action at its end: tapped, the bar goes and the action runs once', async () => {
    const { advance } = await mount();
    const taps: string[] = [];
    await act(() =>
      bar.show('not saved', { action: { label: 'Save a copy', onTap: () => taps.push('saved') } }),
    );
    const action = screen.getByRole('button', { name: 'Save a copy' });
    // `textContent` joins the message and the action's label without a space.
    expect(shownText()).toBe('not savedSave a copy');
    await act(() => action.click());
    expect(taps).toEqual(['saved']);
    await advance(150);
    expect(shownText()).toBe('');
  });
});
