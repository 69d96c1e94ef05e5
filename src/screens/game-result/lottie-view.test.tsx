/*
 * Renders LottieView with a fake player and checks how it starts, ends and cleans up, with and
 * without reduced motion. The fake keeps the listeners the view adds, so a test decides when the
 * animation counts as loaded.
 */
import { render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LottieComposition, type LottiePlayer, LottieView } from './lottie-view';

function fakeComposition() {
  const listeners = new Map<string, () => void>();
  const animation = {
    totalFrames: 96,
    goToAndStop: vi.fn(),
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    destroy: vi.fn(),
  };
  const loadAnimation = vi.fn(() => animation);
  const composition = {
    player: { loadAnimation } as unknown as LottiePlayer,
    data: { w: 500, h: 500 },
  } satisfies LottieComposition;
  return { composition, loadAnimation, animation, loaded: () => listeners.get('DOMLoaded')?.() };
}

/**
 * Kept because a plain assignment to window is not undone by restoring mocks.
 */
const matchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = matchMedia;
});

describe('LottieView', () => {
  it('plays once, from its first frame', () => {
    const { composition, loadAnimation, animation } = fakeComposition();
    const view = render(<LottieView composition={composition} />);
    expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ loop: false, autoplay: true }));
    view.unmount();
    expect(animation.destroy).toHaveBeenCalled();
  });

  it('shows its last frame still when the player asks for reduced motion', () => {
    // Matches only queries that mention reduce; the others keep their usual answer of no match.
    window.matchMedia = (query: string) => ({ ...matchMedia(query), matches: query.includes('reduce') });
    const { composition, loadAnimation, animation, loaded } = fakeComposition();
    render(<LottieView composition={composition} />);
    expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ autoplay: false }));
    // The view may jump only once the animation has loaded. Frames count from zero, so the last of
    // 96 is 95.
    loaded();
    expect(animation.goToAndStop).toHaveBeenCalledWith(95, true);
  });
});
