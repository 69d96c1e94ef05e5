// ScaleHelper measures the app area and shares its constraints with every view below it.
import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { KeyboardHoldContext, useKeyboardHold } from './keyboard-hold';
import { type Constraints, type Scale, ScaleHelperInherited, type Size, scaleOf } from './scale-helper';

const ScaleContext = createContext<ScaleHelperInherited | null>(null);

function useScaleHelperInherited(): ScaleHelperInherited {
  const inherited = useContext(ScaleContext);
  if (!inherited) throw new Error('No ScaleHelperInherited on widgets tree');
  return inherited;
}

/** `w` and `h` at this place; the caller re-renders when the app area changes size. */
export function useScale(): Scale {
  const inherited = useScaleHelperInherited();
  return useMemo(() => scaleOf(inherited), [inherited]);
}

export function ScaleInherited(props: { helper: ScaleHelperInherited; children: ComponentChildren }) {
  return <ScaleContext.Provider value={props.helper}>{props.children}</ScaleContext.Provider>;
}

function constraintsOf(element: HTMLElement): Constraints {
  const { width, height } = element.getBoundingClientRect();
  return { minWidth: 0, maxWidth: width, minHeight: 0, maxHeight: height };
}

/** The browser's default font size against the usual 16 px: a box 1rem wide says it. */
function textScaleOf(probe: HTMLElement): number {
  return probe.getBoundingClientRect().width / 16 || 1;
}

interface Measured {
  readonly constraints: Constraints;
  readonly textScale: number;
}

export function ScaleHelper(props: { designSize: Size; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState<Measured | null>(null);
  const keyboardHold = useKeyboardHold();

  useLayoutEffect(() => {
    const element = area.current;
    const textProbe = probe.current;
    if (!element || !textProbe) return;
    const measure = () => {
      const next = { constraints: constraintsOf(element), textScale: textScaleOf(textProbe) };
      setMeasured((previous) =>
        previous &&
        previous.constraints.maxWidth === next.constraints.maxWidth &&
        previous.constraints.maxHeight === next.constraints.maxHeight &&
        previous.textScale === next.textScale
          ? previous
          : next,
      );
    };
    measure();
    // The probe changes size when the player changes the browser's text size.
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(textProbe);
    return () => observer.disconnect();
  }, []);

  // The column's width follows the window's height where the window is short (global.css): while the
  // keyboard shrinks the window, that is the height held, so the column keeps its width too.
  useLayoutEffect(() => {
    const root = document.documentElement.style;
    if (keyboardHold) root.setProperty('--kivo-window-height', `${keyboardHold.fullHeight}px`);
    else root.removeProperty('--kivo-window-height');
  }, [keyboardHold]);

  const helper = useMemo(
    () =>
      measured ? new ScaleHelperInherited(props.designSize, measured.constraints, measured.textScale) : null,
    [measured, props.designSize],
  );

  return (
    <div
      ref={area}
      class="kivo-app-area"
      style={keyboardHold ? { bottom: 'auto', height: keyboardHold.fullHeight } : undefined}
    >
      <div ref={probe} aria-hidden="true" class="kivo-text-size-probe" />
      <KeyboardHoldContext.Provider value={keyboardHold}>
        {helper && <ScaleInherited helper={helper}>{props.children}</ScaleInherited>}
      </KeyboardHoldContext.Provider>
    </div>
  );
}
