// Centres a dialog's panel in the space it is given, and lets it scroll when it is taller than that space
// (a short landscape screen), so that its button can always be reached.
import './scroll-when-taller.css';
import type { ComponentChildren } from 'preact';

export function ScrollWhenTaller(props: { children: ComponentChildren }) {
  return (
    <div class="kivo-scroll-when-taller">
      <div>{props.children}</div>
    </div>
  );
}
