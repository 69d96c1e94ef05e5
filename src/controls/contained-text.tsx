// Text whose changes lay out its own box and nothing around it: the running digits, the home countdown.
import type { ReadonlySignal } from '@preact/signals';
import './contained-text.css';
import type { ComponentChildren, JSX, Ref } from 'preact';
import { useRef } from 'preact/hooks';
import { currentText, useLiveValue } from './live-text';

/**
 * The text's shape for its size: every digit as `widest`, which is any digit in a face whose digits are all as
 * wide (the stopwatch's seven-segment face), else that face's widest.
 */
export function digitShape(text: string, widest = '0'): string {
  return text.replace(/\d/g, widest);
}

/**
 * The text sits in a box of fixed size with size and layout containment, so a new text re-lays only that
 * box. The box is as large as `shape` (a text of the same size, which changes far less often than the text),
 * or fills its parent when there is none.
 */
export function ContainedText(props: {
  shape?: string | ReadonlySignal<string>;
  textRef?: Ref<HTMLSpanElement>;
  id?: string;
  /**
   * A layer of its own: a new text repaints that layer alone, not what lies under it (a button's glow).
   * Over a plain background the layer costs a running frame more than it saves.
   */
  ownLayer?: boolean;
  class?: string;
  style?: JSX.CSSProperties;
  children: ComponentChildren;
}) {
  const { shape } = props;
  const box = useRef<HTMLSpanElement>(null);
  useLiveValue(shape, (next) => {
    if (box.current && box.current.dataset.shape !== next) box.current.dataset.shape = next;
  });
  const classes = ['kivo-contained-text', props.ownLayer && 'kivo-contained-text-layer', props.class];
  return (
    <span
      ref={box}
      id={props.id}
      class={classes.filter(Boolean).join(' ')}
      data-shape={shape === undefined ? undefined : currentText(shape)}
      style={props.style}
    >
      <span ref={props.textRef}>{props.children}</span>
    </span>
  );
}
