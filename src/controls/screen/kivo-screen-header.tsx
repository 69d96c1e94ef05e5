// The header row of a screen: leading view, flexible gap, trailing view, each sliding in from above.
import type { ComponentChildren } from 'preact';
import { KivoAnimatedSlideIn } from '../animations/kivo-animated-slide-in';

export interface KivoScreenHeaderProps {
  leading?: ComponentChildren;
  trailing?: ComponentChildren;
}

const fromAbove = [0, -1] as const;

export function KivoScreenHeader(props: KivoScreenHeaderProps) {
  return (
    <div class="kivo-screen-header">
      {props.leading && <KivoAnimatedSlideIn offset={fromAbove}>{props.leading}</KivoAnimatedSlideIn>}
      <div class="kivo-screen-header-gap" />
      {props.trailing && <KivoAnimatedSlideIn offset={fromAbove}>{props.trailing}</KivoAnimatedSlideIn>}
    </div>
  );
}
