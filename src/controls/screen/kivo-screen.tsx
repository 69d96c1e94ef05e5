// The frame of every screen: the screen background, clear of the system insets, a header and the body.
import type { ComponentChildren, Key } from 'preact';
import { useAreaAboveKeyboard } from './area-above-keyboard';
import { KivoScreenHeader, type KivoScreenHeaderProps } from './kivo-screen-header';

export type { KivoScreenHeaderProps } from './kivo-screen-header';

export interface KivoScreenProps {
  /** What the screen is, for assistive technology and the page title: its heading, not shown. */
  title: string;
  headerProps?: KivoScreenHeaderProps;
  /** Keep clear of the status bar; the left, right and bottom insets are always kept clear. */
  safeTop: boolean;
  /** False: the screen keeps its height when the on-screen keyboard opens; else it shrinks above it. */
  resizeForKeyboard?: boolean;
  /** A new key makes the whole content anew. */
  screenKey?: Key;
  children?: ComponentChildren;
}

const column = { display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 } as const;

export function KivoScreen(props: KivoScreenProps) {
  // The page itself never resizes for the keyboard (that would change the design scale); the screen follows
  // the visible part of it instead.
  const area = useAreaAboveKeyboard(props.resizeForKeyboard !== false);
  return (
    <div
      class="kivo-screen"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: area ? area.top : 0,
        height: area ? area.height : '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background: 'var(--kivo-screen-background)',
        paddingTop: props.safeTop ? 'env(safe-area-inset-top)' : undefined,
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      <div key={props.screenKey} style={column}>
        {props.headerProps && <KivoScreenHeader {...props.headerProps} />}
        <main class="kivo-screen-body" style={{ ...column, position: 'relative' }}>
          <h1 class="kivo-visually-hidden" tabIndex={-1} data-screen-heading>
            {props.title}
          </h1>
          {props.children}
        </main>
      </div>
    </div>
  );
}
