// Shakes its child sideways on demand: +0.1, −0.1, +0.05, −0.05, 0 of its width, 50 ms per move.
import '../wrappers.css';
import type { ComponentChildren, JSX, Ref } from 'preact';
import { useImperativeHandle, useRef } from 'preact/hooks';
import { animationsEnabled } from '../../theme/reduced-motion';
import { decelerateCss } from './curves';

export interface AnimatedShakeHandle {
  shake(): void;
}

export function useShakeHandle() {
  return useRef<AnimatedShakeHandle | null>(null);
}

const offsets = [0.1, -0.1, 0.05, -0.05, 0] as const;
const moveMs = 50;

// One keyframe animation, so every move arrives at its displacement, decelerating into it, before the
// next one starts.
const moves: Keyframe[] = [
  { transform: 'translateX(0%)', easing: decelerateCss },
  ...offsets.map((offset, index) => ({
    transform: `translateX(${offset * 100}%)`,
    offset: (index + 1) / offsets.length,
    easing: decelerateCss,
  })),
];

export interface AnimatedShakeProps {
  handle: Ref<AnimatedShakeHandle | null>;
  children?: ComponentChildren;
  style?: JSX.CSSProperties;
}

export function AnimatedShake(props: AnimatedShakeProps) {
  const box = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  useImperativeHandle(
    props.handle,
    () => ({
      shake() {
        const element = box.current;
        if (!element?.isConnected || !animationsEnabled() || typeof element.animate !== 'function') return;
        // Asked again while it runs: the sequence goes on as it is.
        if (running.current?.playState === 'running') return;
        running.current = element.animate(moves, { duration: moveMs * offsets.length });
      },
    }),
    [],
  );
  return (
    <div ref={box} data-testid="shake" class="kivo-shake" style={props.style}>
      {props.children}
    </div>
  );
}
