// The header row of a screen: leading view, flexible gap, trailing view, each sliding in from above.
import type { ComponentChildren } from 'preact';
import { AnimatedSlideIn } from '../animations/animated-slide-in';

export interface ScreenHeaderProps {
  leading?: ComponentChildren;
  trailing?: ComponentChildren;
}

const fromAbove = [0, -1] as const;

export function ScreenHeader(props: ScreenHeaderProps) {
  return (
    <div class="kivo-screen-header">
      {props.leading && <AnimatedSlideIn offset={fromAbove}>{props.leading}</AnimatedSlideIn>}
      <div class="kivo-screen-header-gap" />
      {props.trailing && <AnimatedSlideIn offset={fromAbove}>{props.trailing}</AnimatedSlideIn>}
    </div>
  );
}
