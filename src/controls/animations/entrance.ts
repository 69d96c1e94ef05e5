// The shared start rule of the entrance animations: after the first frame, then the delay, if still there.
import type { RefObject } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useApp } from '../../providers/app-state';
import { animationsEnabled, animationsSwitchedOff } from '../../theme/reduced-motion';

const entranceDuration = 500;

export interface Entrance {
  /** False until the start; the child is hidden until then. */
  started: boolean;
  /** Changes at the start, so the child's content is created anew. */
  childKey: number;
}

/**
 * `delay` undefined starts right after the first frame. With reduced motion there is no wait, except for
 * a delay that holds a control back on purpose (`holdDelay`), which only the tests' switch skips.
 */
export function useEntrance(delay: number | undefined, holdDelay = false): Entrance {
  const timers = useApp().platform.timers;
  const [entrance, setEntrance] = useState<Entrance>({ started: false, childKey: 0 });
  useEffect(() => {
    const start = () => setEntrance((previous) => ({ started: true, childKey: previous.childKey + 1 }));
    let cancel = timers.afterFrame(() => {
      const skip = holdDelay ? animationsSwitchedOff() : !animationsEnabled();
      if (delay === undefined || skip) start();
      else cancel = timers.delay(delay, start);
    });
    return () => cancel();
    // The delay is read once, when the view is made.
  }, []);
  return entrance;
}

// Older engines reject easings they do not know (linear() among them); a plain ease-out stands in.
function supported(easing: string): string {
  return typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    !CSS.supports('transition-timing-function', easing)
    ? 'ease-out'
    : easing;
}

/** Runs `keyframes` on the box once the entrance has started (compositor-only properties). */
export function useEntranceAnimation(
  box: RefObject<HTMLElement>,
  entrance: Entrance,
  keyframes: () => Keyframe[],
  easing: string,
): void {
  const frames = useRef(keyframes);
  frames.current = keyframes;
  useLayoutEffect(() => {
    const element = box.current;
    if (!entrance.started || !element || typeof element.animate !== 'function' || !animationsEnabled())
      return;
    const animation = element.animate(frames.current(), {
      duration: entranceDuration,
      easing: supported(easing),
    });
    return () => animation.cancel();
  }, [entrance.childKey]);
}
