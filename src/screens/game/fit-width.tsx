// Scales its content down to a width when it would be wider (the digits of long times at hard difficulty).
import type { ComponentChildren } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Scale } from '../../utils/scale/scale-helper';

/** The width of the app area less 16 design units on each side. */
export function widthWithinMargins(scale: Scale): number {
  return scale.area.width - 2 * scale.w(16);
}

/**
 * Measured, not computed: the content is laid out at its own size and only scaled when that is too wide,
 * which happens when a time gains a digit, so the running digits cost nothing on the other frames.
 */
export function FitWidth(props: { maxWidth: number; children: ComponentChildren }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fitContent = () => {
      // Layout sizes, which a transform does not change.
      const width = content.offsetWidth;
      const factor = width > props.maxWidth ? props.maxWidth / width : 1;
      content.style.transform = factor < 1 ? `scale(${factor})` : '';
      box.style.width = factor < 1 ? `${width * factor}px` : '';
      box.style.height = factor < 1 ? `${content.offsetHeight * factor}px` : '';
    };
    fitContent();
    const observer = new ResizeObserver(fitContent);
    observer.observe(content);
    return () => observer.disconnect();
  }, [props.maxWidth]);

  return (
    <div ref={outer} style={{ flex: 'none' }}>
      <div ref={inner} style={{ width: 'max-content', transformOrigin: 'top left' }}>
        {props.children}
      </div>
    </div>
  );
}
