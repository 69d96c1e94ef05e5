// The large seven-segment read-out of a time; a running value updates its own text node, nothing re-renders,
// and only the digits' own box is laid out again.
import './stopwatch-label.css';
import { type ReadonlySignal, Signal } from '@preact/signals';
import type { JSX } from 'preact';
import { useRef } from 'preact/hooks';
import { formatTime, type GameDifficulty } from '../../providers/game/settings/game-difficulty';
import { ContainedText, digitShape } from '../contained-text';
import { useLiveValue } from '../live-text';

export interface StopwatchLabelProps {
  difficulty: GameDifficulty;
  /** Milliseconds, fixed or running. */
  value: number | ReadonlySignal<number>;
  id?: string;
  style?: JSX.CSSProperties;
}

export function StopwatchLabel(props: StopwatchLabelProps) {
  const { difficulty, value } = props;
  const label = useRef<HTMLSpanElement>(null);
  // peek(): reading the signal here would re-render this view on every frame.
  const text = formatTime(difficulty, value instanceof Signal ? value.peek() : value);

  // Runs synchronously when the value is set, so the digits change in the frame that computed them.
  useLiveValue(value instanceof Signal ? value : undefined, (ms) => {
    const next = formatTime(difficulty, ms);
    const node = label.current?.firstChild;
    // Most frames leave the written text as it is (one or two decimals): nothing to repaint then.
    if (!(node instanceof Text) || node.data === next) return;
    node.data = next;
    // The box changes size only when the time gains a digit.
    const box = label.current?.parentElement;
    const shape = digitShape(next);
    if (box && box.dataset.shape !== shape) box.dataset.shape = shape;
  });

  // Contained, a running frame lays out the digits' box alone: 0.47 ms of layout a frame on the slow phone,
  // against 0.82 ms for a plain line of text.
  return (
    <ContainedText
      textRef={label}
      id={props.id}
      shape={digitShape(text)}
      class="kivo-stopwatch-label"
      style={props.style}
    >
      {text}
    </ContainedText>
  );
}
