// Texts and attributes that follow a signal, written in the same task that changes the signal. Bound in the
// markup instead, they are written two microtasks later, after a round of scheduling that costs an idle page
// more than the write itself.
import { effect, type ReadonlySignal, Signal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';

/** Calls `write` with each new value of `value` when it is a signal; a plain value is drawn as it is. */
export function useLiveValue<T>(value: T | ReadonlySignal<T> | undefined, write: (next: T) => void): void {
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    if (!(value instanceof Signal)) return;
    return effect(() => latest.current(value.value));
  }, [value]);
}

/** A signal's text, or the text itself: what to draw now. */
export function currentText(text: string | ReadonlySignal<string>): string {
  return typeof text === 'string' ? text : text.peek();
}

export function LiveText(props: { text: ReadonlySignal<string> }) {
  const span = useRef<HTMLSpanElement>(null);
  useLiveValue(props.text, (next) => {
    const node = span.current?.firstChild;
    if (node instanceof Text && node.data !== next) node.data = next;
  });
  return <span ref={span}>{props.text.peek()}</span>;
}
