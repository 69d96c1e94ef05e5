// ScaleHelper measures the app area and puts its design scale on the page as custom properties: a new size
// rewrites them and renders nothing again, except the few views that take the scale as numbers.
import { type ReadonlySignal, type Signal, signal } from '@preact/signals';
import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { KeyboardHoldContext, useKeyboardHold } from './keyboard-hold';
import { designScale, type Scale, type Size, scaleProperties } from './scale-helper';

const ScaleContext = createContext<ReadonlySignal<Scale> | null>(null);

function useScaleContext(): ReadonlySignal<Scale> {
  const scale = useContext(ScaleContext);
  if (!scale) throw new Error('useScale needs a ScaleHelper above it');
  return scale;
}

/** The design scale as numbers, for script that needs them; the caller re-renders when the area's size changes. */
export function useScale(): Scale {
  return useScaleContext().value;
}

/** The design scale as a signal, for script that follows it without drawing its view again (in an effect). */
export function useScaleSignal(): ReadonlySignal<Scale> {
  return useScaleContext();
}

/** Gives the views below a scale of their own (tests, which lay nothing out). */
export function ScaleProvider(props: { scale: ReadonlySignal<Scale>; children: ComponentChildren }) {
  return <ScaleContext.Provider value={props.scale}>{props.children}</ScaleContext.Provider>;
}

/** The browser's default font size against the usual 16 px: a box 1rem wide says it. */
function textScaleOf(probe: HTMLElement): number {
  return probe.getBoundingClientRect().width / 16 || 1;
}

function sameScale(a: Scale, b: Scale): boolean {
  return a.area.width === b.area.width && a.area.height === b.area.height && a.textScale === b.textScale;
}

export function ScaleHelper(props: { designSize: Size; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  // Made once the area is first measured; what is below is drawn from then on.
  const [scale, setScale] = useState<Signal<Scale> | null>(null);
  const keyboardHold = useKeyboardHold();

  useLayoutEffect(() => {
    const element = area.current;
    const textProbe = probe.current;
    if (!element || !textProbe) return;
    let current: Signal<Scale> | null = null;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      const next = designScale({ width, height }, textScaleOf(textProbe), props.designSize);
      if (current && sameScale(current.peek(), next)) return;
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
    // The probe changes size when the player changes the browser's text size.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(textProbe);
    return () => observer.disconnect();
  }, [props.designSize]);

  // The column's width follows the window's height where the window is short (global.css): while the
  // keyboard shrinks the window, that is the height held, so the column keeps its width too.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    if (keyboardHold) root.setProperty('--kivo-window-height', `${keyboardHold.fullHeight}px`);
    else root.removeProperty('--kivo-window-height');
  }, [keyboardHold]);

  return (
    <div
      ref={area}
      class="kivo-app-area"
      style={keyboardHold ? { bottom: 'auto', height: keyboardHold.fullHeight } : undefined}
    >
      <div ref={probe} aria-hidden="true" class="kivo-text-size-probe" />
      <KeyboardHoldContext.Provider value={keyboardHold}>
        {scale && <ScaleProvider scale={scale}>{props.children}</ScaleProvider>}
      </KeyboardHoldContext.Provider>
    </div>
  );
}
