// Rebuilds every second with the time left until `target`; finishes a second or more past it.
import type { ComponentChildren } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { useContainer } from '../../providers/hooks';
import { localTimeProvider } from '../../providers/local-time/local-time-notifier';
import { platformProvider } from '../../providers/platform/platform-provider';

export interface CountdownProps {
  target: Date;
  builder: (remainingMs: number) => ComponentChildren;
  onFinished: () => void;
}

export function Countdown(props: CountdownProps) {
  const container = useContainer();
  const { clock, timers } = container.read(platformProvider);
  const latest = useRef(props);
  latest.current = props;
  const remaining = () => latest.current.target.getTime() - clock.now().getTime();
  const [remainingMs, setRemainingMs] = useState(remaining);
  const targetMs = props.target.getTime();

  // The time left is to a local time: another zone or a clock set is to show by the next second.
  useEffect(() => container.notifier(localTimeProvider).watchEverySecond(), []);

  // A new target (another zone's midnight) starts the count afresh, also after an earlier one ran out.
  useEffect(() => {
    setRemainingMs(remaining());
    const cancel = timers.periodic(1000, () => {
      const next = remaining();
      setRemainingMs(next);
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
