// The time left until `target`, ticking each second without drawing its view again; finishes a second or
// more past the target.
import { type ReadonlySignal, useSignal } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { useApp } from '../../providers/app-state';

export interface CountdownProps {
  target: Date;
  /**
   * Drawn once per target: `remainingMs` changes every second, so what shows it binds the signal (as a text
   * or an attribute) and only that text or attribute is written.
   */
  builder: (remainingMs: ReadonlySignal<number>) => ComponentChildren;
  onFinished: () => void;
}

export function Countdown(props: CountdownProps) {
  const { platform, localTime } = useApp();
  const { clock, timers } = platform;
  const latest = useRef(props);
  latest.current = props;
  const remaining = () => latest.current.target.getTime() - clock.now().getTime();
  const remainingMs = useSignal(remaining());
  const targetMs = props.target.getTime();

  // A new target (another zone's midnight) starts the count afresh, also after an earlier one ran out.
  useEffect(() => {
    remainingMs.value = remaining();
    const cancel = timers.periodic(1000, () => {
      // The time left is to a local time: another zone or a clock set shows by this tick. One timer does
      // both, since on an idle page each timer costs as much as the text it writes.
      localTime.look();
      const next = remaining();
      remainingMs.value = next;
      // Whole seconds counted toward zero: −0.5 s is still 0, so it runs out a second past the target.
      if (Math.trunc(next / 1000) < 0) {
        cancel();
        latest.current.onFinished();
      }
    });
    return cancel;
  }, [targetMs]);

  return <>{props.builder(remainingMs)}</>;
}
