// A titled outline panel of a scrolling screen (settings, statistics), sliding in from the right after `delay`.
import type { ComponentChildren } from 'preact';
import { useScale } from '../utils/scale/scale-context';
import { KivoAnimatedSlideIn, panelSlideOffset } from './animations/kivo-animated-slide-in';
import { OutlineContainer } from './outline-container';

export function SlidingPanel(props: {
  title: string;
  /** Design units above the panel. */
  gapAbove: number;
  delay: number;
  children: ComponentChildren;
}) {
  const scale = useScale();
  return (
    <div style={{ marginTop: scale.w(props.gapAbove), flexShrink: 0 }}>
      <KivoAnimatedSlideIn offset={panelSlideOffset} delay={props.delay}>
        <OutlineContainer title={props.title}>{props.children}</OutlineContainer>
      </KivoAnimatedSlideIn>
    </div>
  );
}
