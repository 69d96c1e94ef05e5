// The space that ends the main column of a screen: 108 design units of height, optionally holding a view.
import './bottom-spacer.css';
import type { ComponentChildren } from 'preact';

export function BottomSpacer(props: { children?: ComponentChildren }) {
  return <div class="kivo-bottom-spacer">{props.children}</div>;
}
