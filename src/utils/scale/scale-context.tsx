// ScaleHelper measures the app area and puts its design scale on the page as custom properties: a new size
// rewrites them and renders nothing again; the little script that needs the scale as numbers follows it as a
// signal.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { KeyboardHoldContext, useKeyboardHold } from './keyboard-hold';
import { designScale, type Scale, type Size, scaleProperties } from './scale-helper';

const ScaleContext = createContext<ReadonlySignal<Scale> | null>(null);

/**
 * The design scale as numbers, for script that needs them (fitting the digits): read its value in an effect,
 * which follows a new size without drawing the view again, never while rendering.
 */
export function useScale(): ReadonlySignal<Scale> {
  const scale = useContext(ScaleContext);
  if (!scale) throw new Error('useScale needs a ScaleHelper above it');
  return scale;
}

/** Gives the views below a scale of their own (tests, which lay nothing out). */
export function ScaleProvider(props: { scale: ReadonlySignal<Scale>; children: ComponentChildren }) {
  return <ScaleContext.Provider value={props.scale}>{props.children}</ScaleContext.Provider>;
}

export function ScaleHelper(props: { designSize: Size; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  // Made once the area is first measured; what is below is drawn from then on.
  const [scale, setScale] = useState<Signal<Scale> | null>(null);
  const keyboardHold = useKeyboardHold();

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    let current: Signal<Scale> | null = null;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const previous = current?.peek().area;
      if (previous && previous.width === width && previous.height === height) return;
      const next = designScale({ width, height }, props.designSize);
      const root = document.documentElement.style;
      for (const [name, value] of Object.entries(scaleProperties(next.area, props.designSize)))
        root.setProperty(name, value);
      if (current) current.value = next;
      else {
        current = signal(next);
        setScale(current);
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [props.designSize]);

  // A landscape window's column follows its height (global.css), and a keyboard can make a portrait window
  // landscape: while it shrinks the window, the column keeps the width it had. This runs on the window's
  // resize, before the column is laid out anew, so the width last measured is the one from before.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    if (keyboardHold && scale) root.setProperty('--kivo-app-width', `${scale.peek().area.width}px`);
    else root.removeProperty('--kivo-app-width');
  }, [keyboardHold]);

  return (
    <div
      ref={area}
      class="kivo-app-area"
      style={keyboardHold ? { bottom: 'auto', height: keyboardHold.fullHeight } : undefined}
    >
      <KeyboardHoldContext.Provider value={keyboardHold}>
        {scale && <ScaleProvider scale={scale}>{props.children}</ScaleProvider>}
      </KeyboardHoldContext.Provider>
    </div>
  );
}
