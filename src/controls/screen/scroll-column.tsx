// A screen's main column, its items centred: it scrolls when the screen is too short for it (a landscape
// phone, large text). Entrances that start beyond its edges are clipped there and never make it scroll.
import './scroll-column.css';
import type { ComponentChildren, JSX, Ref } from 'preact';

export interface ScrollColumnProps {
  children?: ComponentChildren;
  /** Of the column itself, which is at least as tall as the screen. */
  style?: JSX.CSSProperties;
  columnRef?: Ref<HTMLDivElement>;
  testId?: string;
}

export function ScrollColumn(props: ScrollColumnProps) {
  return (
    <div class="kivo-scroll-column">
      <div ref={props.columnRef} data-testid={props.testId} style={props.style}>
        {props.children}
      </div>
    </div>
  );
}
