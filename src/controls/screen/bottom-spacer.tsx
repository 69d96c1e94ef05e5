// The space that ends the main column of a screen: 108 design units of height, optionally holding a view.
import type { ComponentChildren } from 'preact';
import { useScale } from '../../utils/scale/scale-context';

export function BottomSpacer(props: { children?: ComponentChildren }) {
  const height = useScale().h(108);
  return (
    <div class="kivo-bottom-spacer" style={{ height, flex: 'none' }}>
      {props.children}
    </div>
  );
}
