// Shakes its child sideways on demand: +0.1, −0.1, +0.05, −0.05, 0 of its width, 50 ms per move.
import type { ComponentChildren, JSX, Ref } from 'preact';
import { useEffect, useImperativeHandle, useRef } from 'preact/hooks';
import type { Cancel, Timers } from '../../platform/time/time';
import { useContainer } from '../../providers/hooks';
import { platformProvider } from '../../providers/platform/platform-provider';
import { animationsEnabled } from '../../theme/reduced-motion';
import { decelerateCss } from './curves';

export interface AnimatedShakeHandle {
  shake(): void;
}

export function useShakeHandle() {
  return useRef<AnimatedShakeHandle | null>(null);
}

const offsets = [0.1, -0.1, 0.05, -0.05, 0] as const;
const moveDuration = 50;

/** The step counter: each finished move advances it and asks for the next displacement. */
class ShakeMotion {
  #step = 0;
  #displacement = 0;
  #pendingEnd: Cancel | null = null;
  #onScreen = true;

  readonly #timers: Timers;
  readonly #show: (displacement: number) => void;

  constructor(timers: Timers, show: (displacement: number) => void) {
    this.#timers = timers;
    this.#show = show;
  }

  shake(): void {
    if (!this.#onScreen || !animationsEnabled()) return;
    const target = offsets[this.#step] ?? 0;
    // During a shake this is the target already being approached: nothing changes.
    if (target === this.#displacement) return;
    this.#displacement = target;
    this.#show(target);
    this.#pendingEnd = this.#timers.delay(moveDuration, () => this.#endStep());
  }

  dispose(): void {
    this.#onScreen = false;
    this.#pendingEnd?.();
  }

  #endStep(): void {
    this.#pendingEnd = null;
    if (this.#step >= offsets.length - 1) {
      this.#step = 0;
      return;
    }
    this.#step += 1;
    this.shake();
  }
}

export interface AnimatedShakeProps {
  handle: Ref<AnimatedShakeHandle | null>;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

export function AnimatedShake(props: AnimatedShakeProps) {
  const timers = useContainer().read(platformProvider).timers;
  const box = useRef<HTMLDivElement>(null);
  const motion = useRef<ShakeMotion | null>(null);
  motion.current ??= new ShakeMotion(timers, (displacement) => {
    // Written straight to the element: the browser runs the transition, nothing re-renders.
    if (box.current) box.current.style.transform = `translateX(${displacement * 100}%)`;
  });
  useEffect(() => () => motion.current?.dispose(), []);
  useImperativeHandle(props.handle, () => ({ shake: () => motion.current?.shake() }), []);
  return (
    <div
      ref={box}
      data-testid="shake"
      style={{
        display: 'flex',
        flexDirection: 'column',
        transition: `transform ${moveDuration}ms ${decelerateCss}`,
        ...props.style,
      }}
    >
      {props.children}
    </div>
  );
}
