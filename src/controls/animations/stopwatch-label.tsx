// The large seven-segment read-out of a time; a running value updates its own text node, nothing re-renders,
// and only the digits' own box is laid out again.
import { computed, type ReadonlySignal, Signal } from '@preact/signals';
import type { JSX } from 'preact';
import { useMemo } from 'preact/hooks';
import type { GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { digital } from '../../styles/text-styles';
import { kivoColor } from '../../theme/kivo-colors';
import { useScale } from '../../utils/scale/scale-context';
import { ContainedText, digitShape } from '../contained-text';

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
  // Written in the frame that computed the value; most frames leave the text as it is (one or two decimals),
  // and the box changes size only when the time gains a digit.
  const text = useMemo(
    () => computed(() => difficulty.format(value instanceof Signal ? value.value : value)),
    [value, difficulty],
  );
  const shape = useMemo(() => computed(() => digitShape(text.value)), [text]);

  return (
    <ContainedText
      id={props.id}
      shape={shape}
      text={text}
      style={{
        fontFamily: digital,
        fontSize,
        lineHeight: '1',
        color: kivoColor.text,
        fontVariantNumeric: 'tabular-nums',
        ...props.style,
      }}
    />
  );
}
