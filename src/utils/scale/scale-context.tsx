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

export function ScaleHelper(props: { designSize: Size; children: ComponentChildren }) {
  const area = useRef<HTMLDivElement>(null);
  const [constraints, setConstraints] = useState<Constraints | null>(null);
  const keyboardHold = useKeyboardHold();

  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return;
    const measure = () => {
      const next = constraintsOf(element);
      setConstraints((previous) =>
        previous && previous.maxWidth === next.maxWidth && previous.maxHeight === next.maxHeight
          ? previous
          : next,
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const helper = useMemo(
    () => (constraints ? new ScaleHelperInherited(props.designSize, constraints) : null),
    [constraints, props.designSize],
  );

  return (
    <div
      ref={area}
      class="kivo-app-area"
      style={keyboardHold ? { bottom: 'auto', height: keyboardHold.fullHeight } : undefined}
    >
      <KeyboardHoldContext.Provider value={keyboardHold}>
        {helper && <ScaleInherited helper={helper}>{props.children}</ScaleInherited>}
      </KeyboardHoldContext.Provider>
    </div>
  );
}
