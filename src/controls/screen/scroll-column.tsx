// A screen's main column, its items centred: it scrolls when the screen is too short for it (a landscape
// phone, large text). Entrances that start beyond its edges are clipped there and never make it scroll.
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
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowX: 'hidden', overflowY: 'auto' }}>
      <div
        ref={props.columnRef}
        data-testid={props.testId}
        style={{
          minHeight: '100%',
          overflow: 'clip',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          ...props.style,
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
