// The frame of every screen: the screen background, clear of the system insets, a header and the body.
import './screen-frame.css';
import type { ComponentChildren, Key } from 'preact';
import { useAreaAboveKeyboard } from './area-above-keyboard';
import { ScreenHeader, type ScreenHeaderProps } from './screen-header';

export type { ScreenHeaderProps } from './screen-header';

export interface ScreenFrameProps {
  /** What the screen is, for assistive technology and the page title: its heading, not shown. */
  title: string;
  headerProps?: ScreenHeaderProps;
  /** Keep clear of the status bar; the left, right and bottom insets are always kept clear. */
  safeTop: boolean;
  /** False: the screen keeps its height when the on-screen keyboard opens; else it shrinks above it. */
  resizeForKeyboard?: boolean;
  /** A new key makes the whole content anew. */
  screenKey?: Key;
  children?: ComponentChildren;
}

export function ScreenFrame(props: ScreenFrameProps) {
  // The page itself never resizes for the keyboard (that would change the design scale); the screen follows
  // the visible part of it instead.
  const area = useAreaAboveKeyboard(props.resizeForKeyboard !== false);
  return (
    <div
      class={props.safeTop ? 'kivo-screen kivo-screen-safe-top' : 'kivo-screen'}
      style={area ? { top: area.top, height: area.height } : undefined}
    >
      <div key={props.screenKey} class="kivo-screen-column">
        {props.headerProps && <ScreenHeader {...props.headerProps} />}
        <main class="kivo-screen-body">
          <h1 class="kivo-visually-hidden" tabIndex={-1} data-screen-heading>
            {props.title}
          </h1>
          {props.children}
        </main>
      </div>
    </div>
  );
}
