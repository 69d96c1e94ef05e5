/*
 * Puts both entrance animations through one shared suite, then checks the motion of each on its
 * own. Time moves only when a test ends a frame or advances the clock, and a stub in place of
 * Element.animate records the keyframes and options. A wrapper function per component hides their
 * different props from the shared tests.
 */
import { act, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap } from '../../test-utils/pointer';
import { renderInApp } from '../../test-utils/render-app';
import { Button } from '../button';
import { AnimatedScale } from './animated-scale';
import { AnimatedSlideIn } from './animated-slide-in';
import { bounceOutCss, easeOutBack } from './curves';

/**
 * The entrance hook calls cancel() on the returned animation when it cleans up, so the stub must
 * offer one.
 */
const animate = vi.fn<(frames: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void }>(() => ({
  cancel() {},
}));

beforeEach(() => {
  animate.mockClear();
  // Without `configurable` the property could be neither defined again for the next test nor
  // deleted afterwards.
  Object.defineProperty(Element.prototype, 'animate', { value: animate, configurable: true });
});
afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'animate');
  // The root element outlives each test, so a switch left at "off" would keep later tests from
  // animating.
  delete document.documentElement.dataset.animations;
});

let mounts = 0;
function Counted() {
  // With no dependencies the effect runs once per instance, so the count rises when the content is
  // created anew, not when it renders again.
  useEffect(() => {
    mounts++;
  }, []);
  return <span>content</span>;
}

type Wrap = (delay: number | undefined, child: ComponentChildren) => ComponentChildren;

const slideIn: Wrap = (delay, child) => (
  <AnimatedSlideIn offset={[0, -1]} delay={delay}>
    {child}
  </AnimatedSlideIn>
);
const scale: Wrap = (delay, child) => <AnimatedScale delay={delay ?? 0}>{child}</AnimatedScale>;

const shown = () => document.querySelector('[aria-hidden="true"]') === null;

/**
 * The count is reset before rendering, so the first, hidden copy counts as 1. Both time helpers go
 * through act(), which applies state changes and effects before the next assertion.
 */
async function mount(wrap: Wrap, delay: number | undefined) {
  mounts = 0;
  const app = await renderInApp(wrap(delay, <Counted />));
  const frame = () => act(() => app.platform.time.frame());
  const advance = (ms: number) => act(() => app.platform.time.advance(ms));
  return { ...app, frame, advance };
}

describe.each([
  ['AnimatedSlideIn', slideIn],
  ['AnimatedScale', scale],
])('%s', (_, wrap) => {
  it('stays hidden, in place, until the first frame has ended and the delay has passed', async () => {
    const { frame, advance } = await mount(wrap, 1000);
    // The delay is counted from the first frame, so even five seconds without one use up none of
    // it.
    await advance(5000);
    expect(shown()).toBe(false);
    await frame();
    await advance(999);
    expect(shown()).toBe(false);
    expect(animate).not.toHaveBeenCalled();
    await advance(1);
    expect(shown()).toBe(true);
    expect(animate).toHaveBeenCalledTimes(1);
  });

  it('creates its content anew at the start', async () => {
    const { frame, advance } = await mount(wrap, 200);
    expect(mounts).toBe(1);
    await frame();
    await advance(200);
    // The start moves childKey from 0 to 1; the new key discards the hidden copy and mounts a
    // second.
    expect(mounts).toBe(2);
  });

  // Two stages, because the cleanup cancels something different in each: first the wait for the
  // frame, then the delay timer that replaced it.
  it.each([
    ['before the first frame', false],
    ['during the delay', true],
  ])('never starts when removed %s', async (_, framed) => {
    const { frame, advance, unmount, platform } = await mount(wrap, 300);
    if (framed) await frame();
    unmount();
    await frame();
    await advance(1000);
    expect(platform.time.activeTimers).toBe(0);
    expect(animate).not.toHaveBeenCalled();
  });

  it('takes no taps before its start', async () => {
    const taps: string[] = [];
    const app = await renderInApp(
      wrap(700, <Button text="go" width={200} glow onTap={() => taps.push('tap')} />),
    );
    // Role queries skip aria-hidden content unless told otherwise. The button is looked up on
    // every press, since the start replaces the element.
    const press = () => tap(screen.getByRole('button', { name: 'go', hidden: true }));
    press();
    expect(taps).toEqual([]);
    await act(() => app.platform.time.frame());
    await act(() => app.platform.time.advance(700));
    press();
    expect(taps).toEqual(['tap']);
  });

  it('appears at once after the first frame, unanimated, when animations are off', async () => {
    // Set before mounting; the hook reads it when the first frame ends, and then skips the 1000 ms
    // delay.
    document.documentElement.dataset.animations = 'off';
    const { frame } = await mount(wrap, 1000);
    await frame();
    expect(shown()).toBe(true);
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('entrance motion', () => {
  it('slides from the offset in own sizes to rest over 500 ms with ease-out-back', async () => {
    const app = await renderInApp(
      <AnimatedSlideIn offset={[1, 0.5]}>
        <Counted />
      </AnimatedSlideIn>,
    );
    // No delay is given, so the frame alone starts the slide and the clock need not advance.
    await act(() => app.platform.time.frame());
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translate(100%, 50%)' }, { transform: 'translate(0, 0)' }],
      { duration: 500, easing: easeOutBack },
    );
  });

  it('pops in from nothing over 500 ms with bounce-out', async () => {
    const app = await renderInApp(
      <AnimatedScale delay={0}>
        <Counted />
      </AnimatedScale>,
    );
    await act(() => app.platform.time.frame());
    // A delay of 0 still goes through a timer, unlike an undefined one, so the clock must be
    // advanced even by nothing.
    await act(() => app.platform.time.advance(0));
    expect(animate).toHaveBeenCalledWith([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: 500,
      easing: bounceOutCss,
    });
  });
});
