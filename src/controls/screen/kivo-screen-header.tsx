// The header row of a screen: leading view, flexible gap, trailing view, each sliding in from above.
import type { ComponentChildren } from 'preact';
import { useScale } from '../../utils/scale/scale-context';
import { KivoAnimatedSlideIn } from '../animations/kivo-animated-slide-in';

export interface KivoScreenHeaderProps {
  leading?: ComponentChildren;
  trailing?: ComponentChildren;
}

const fromAbove = [0, -1] as const;

export function KivoScreenHeader(props: KivoScreenHeaderProps) {
  const scale = useScale();
  return (
    <div class="kivo-screen-header" style={{ display: 'flex', alignItems: 'center', minHeight: scale.w(40) }}>
      {props.leading && <KivoAnimatedSlideIn offset={fromAbove}>{props.leading}</KivoAnimatedSlideIn>}
      <div style={{ flex: 1 }} />
      {props.trailing && <KivoAnimatedSlideIn offset={fromAbove}>{props.trailing}</KivoAnimatedSlideIn>}
    </div>
  );
}
