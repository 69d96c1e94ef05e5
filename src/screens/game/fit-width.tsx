// Scales its content down to the width of the app area less its margins when it would be wider (the digits
// of long times at hard difficulty).
import './fit-width.css';
import { effect } from '@preact/signals';
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useScale } from '../../utils/scale/scale-context';
import type { Scale } from '../../utils/scale/scale-helper';

/** The width of the app area less 16 design units on each side. */
function widthWithinMargins(scale: Scale): number {
  return scale.area.width - 2 * scale.w(16);
}

/**
 * Measured, not computed: the content is laid out at its own size and only scaled when that is too wide,
 * which happens when a time gains a digit or the window narrows, so the running digits cost nothing on the
 * other frames and a resize draws no view again.
 */
export function FitWidth(props: { children: ComponentChildren }) {
  const scale = useScale();
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fitContent = (maxWidth: number) => {
      // Layout sizes, which a transform does not change.
      const width = content.offsetWidth;
      const factor = width > maxWidth ? maxWidth / width : 1;
      content.style.transform = factor < 1 ? `scale(${factor})` : '';
      box.style.width = factor < 1 ? `${width * factor}px` : '';
      box.style.height = factor < 1 ? `${content.offsetHeight * factor}px` : '';
    };
    const observer = new ResizeObserver(() => fitContent(widthWithinMargins(scale.peek())));
    observer.observe(content);
    const stop = effect(() => fitContent(widthWithinMargins(scale.value)));
    return () => {
      observer.disconnect();
      stop();
    };
  }, [scale]);

  return (
    <div ref={outer} class="kivo-fit-width">
      <div ref={inner}>{props.children}</div>
    </div>
  );
}
