// The large seven-segment read-out of a time; a running value updates its own text node, nothing re-renders.
import { effect, type ReadonlySignal, Signal } from '@preact/signals';
import type { JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { digital } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { useScale } from '../../utils/scale/scale-context';

export interface StopwatchLabelProps {
  difficulty: GameDifficulty;
  /** Milliseconds, fixed or running. */
  value: number | ReadonlySignal<number>;
  id?: string;
  style?: JSX.CSSProperties;
}

export function StopwatchLabel(props: StopwatchLabelProps) {
  const { difficulty, value } = props;
  const fontSize = useScale().w(100);
  const label = useRef<HTMLSpanElement>(null);
  // peek(): reading the signal here would re-render this view on every frame.
  const text = difficulty.format(value instanceof Signal ? value.peek() : value);

  useLayoutEffect(() => {
    if (!(value instanceof Signal)) return;
    // Runs synchronously when the value is set, so the digits change in the frame that computed them.
    return effect(() => {
      const next = difficulty.format(value.value);
      const node = label.current?.firstChild;
      // Most frames leave the written text as it is (one or two decimals): nothing to repaint then.
      if (node instanceof Text && node.data !== next) node.data = next;
    });
  }, [value, difficulty]);

  return (
    <span
      ref={label}
      id={props.id}
      style={{
        display: 'block',
        fontFamily: digital,
        fontSize,
        lineHeight: '1',
        color: kivoColor.text,
        fontVariantNumeric: 'tabular-nums',
        whiteSpace: 'nowrap',
        ...props.style,
      }}
    >
      {text}
    </span>
  );
}
