// Centres a dialog's panel in the space it is given, and lets it scroll when it is taller than that space
// (a short landscape screen), so that its button can always be reached.
import type { ComponentChildren } from 'preact';

const viewport = { width: '100%', height: '100%', overflowY: 'auto', display: 'flex' } as const;

export function ScrollWhenTaller(props: { children: ComponentChildren }) {
  return (
    <div style={viewport}>
      {/* Auto margins centre what fits and, unlike centring by alignment, never push the top out of reach. */}
      <div style={{ margin: 'auto' }}>{props.children}</div>
    </div>
  );
}
