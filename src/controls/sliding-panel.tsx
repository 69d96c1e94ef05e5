// A titled outline panel of a scrolling screen (settings, statistics), sliding in from the right after `delay`.
import './sliding-panel.css';
import type { ComponentChildren } from 'preact';
import { AnimatedSlideIn, panelSlideOffset } from './animations/animated-slide-in';
import { OutlineContainer } from './outline-container';

export function SlidingPanel(props: {
  title: string;
  /** Design units above the panel. */
  gapAbove: number;
  delay: number;
  children: ComponentChildren;
}) {
  return (
    <div class="kivo-sliding-panel" style={{ '--kivo-gap-above': props.gapAbove }}>
      <AnimatedSlideIn offset={panelSlideOffset} delay={props.delay}>
        <OutlineContainer title={props.title}>{props.children}</OutlineContainer>
      </AnimatedSlideIn>
    </div>
  );
}
