/*
 * Checks when a shake starts an animation and when it is refused, by mounting the component,
 * calling its handle and counting the animations recorded on its box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { recordAnimationsOn } from '../../test-utils/animations';
import { renderInApp } from '../../test-utils/render-app';
import { AnimatedShake, type AnimatedShakeHandle } from './animated-shake';

afterEach(() => {
  delete document.documentElement.dataset.animations;
});

async function mountShake() {
  const handle: { current: AnimatedShakeHandle | null } = { current: null };
  const app = await renderInApp(
    <AnimatedShake handle={handle}>
      <span>share</span>
    </AnimatedShake>,
  );
  // The span's parent is the component's own div, the element it calls animate on.
  const started = recordAnimationsOn(app.getByText('share').parentElement as HTMLElement);
  return { ...app, handle, started, shake: () => handle.current?.shake() };
}

describe('AnimatedShake', () => {
  it('ignores a shake asked for while one runs, and starts afresh once it has ended', async () => {
    const { shake, started } = await mountShake();
    shake();
    shake();
    expect(started).toHaveLength(1);
    // Ends the run by hand: the component looks at nothing but playState to decide whether a shake
    // is still running.
    for (const animation of started) animation.playState = 'finished';
    shake();
    expect(started).toHaveLength(2);
  });

  it('does nothing once removed from the screen, even through a kept handle', async () => {
    const { handle, unmount, started } = await mountShake();
    // Kept before unmounting, since the ref is cleared then and the optional call in shake() would
    // pass without testing anything.
    const kept = handle.current;
    unmount();
    expect(handle.current).toBeNull();
    kept?.shake();
    expect(started).toHaveLength(0);
  });

  it('does nothing when animations are off', async () => {
    document.documentElement.dataset.animations = 'off';
    const { shake, started } = await mountShake();
    shake();
    expect(started).toHaveLength(0);
  });
});
