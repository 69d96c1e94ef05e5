import { afterEach, describe, expect, it } from 'vitest';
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
  const box = app.getByText('share').parentElement as HTMLElement;
  const shake = () => handle.current?.shake();
  /** The displacement shown after each 50 ms move, until the motion stops. */
  const run = (moves: number) => {
    const seen = [box.style.transform];
    for (let i = 0; i < moves; i++) {
      app.platform.time.advance(50);
      seen.push(box.style.transform);
    }
    return seen;
  };
  return { ...app, handle, box, shake, run };
}

const sequence = [
  'translateX(10%)',
  'translateX(-10%)',
  'translateX(5%)',
  'translateX(-5%)',
  'translateX(0%)',
];

describe('AnimatedShake', () => {
  it('moves through the five displacements, 50 ms each with decelerate, and comes to rest', async () => {
    const { shake, run, box, platform } = await mountShake();
    expect(box.style.transition).toContain('50ms cubic-bezier(0.3333333, 0.6666667, 0.6666667, 1)');
    shake();
    expect(run(5)).toEqual([...sequence, 'translateX(0%)']);
    expect(platform.time.activeTimers).toBe(0);
  });

  it('ignores a shake asked for while one runs, and starts afresh once at rest', async () => {
    const { shake, run, platform } = await mountShake();
    shake();
    platform.time.advance(75);
    shake();
    expect(platform.time.activeTimers).toBe(1);
    const rest = run(4);
    expect(rest).toEqual([
      'translateX(-10%)',
      'translateX(5%)',
      'translateX(-5%)',
      'translateX(0%)',
      'translateX(0%)',
    ]);
    shake();
    expect(run(4)).toEqual(sequence);
  });

  it('does nothing once removed from the screen, even through a kept handle', async () => {
    const { handle, unmount, shake, platform } = await mountShake();
    const kept = handle.current;
    shake();
    unmount();
    expect(handle.current).toBeNull();
    kept?.shake();
    expect(platform.time.activeTimers).toBe(0);
  });

  it('does nothing visible when animations are off', async () => {
    document.documentElement.dataset.animations = 'off';
    const { shake, box, platform } = await mountShake();
    shake();
    expect(box.style.transform).toBe('');
    expect(platform.time.activeTimers).toBe(0);
  });
});
