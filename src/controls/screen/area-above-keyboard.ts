// The part of the page left visible above the on-screen keyboard, from the visual viewport.
import { useEffect, useState } from 'preact/hooks';
import { useKeyboardHoldContext } from '../../utils/scale/keyboard-hold';

export interface VisibleArea {
  readonly top: number;
  readonly height: number;
}

function measure(viewport: VisualViewport): VisibleArea | null {
  // A pinch zoom shrinks the visual viewport too; only the keyboard does it at scale 1.
  const keyboard = Math.abs(viewport.scale - 1) < 0.01 && viewport.height < window.innerHeight - 1;
  return keyboard ? { top: viewport.offsetTop, height: viewport.height } : null;
}

/** The area above the keyboard while one covers part of the page; null otherwise or when not `enabled`. */
export function useAreaAboveKeyboard(enabled: boolean): VisibleArea | null {
  const [area, setArea] = useState<VisibleArea | null>(null);
  // A window shrunk for the keyboard under an app area that kept its height: the window is what is visible.
  const hold = useKeyboardHoldContext();
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || !viewport) {
      setArea(null);
      return;
    }
    const update = () => {
      const next = measure(viewport);
      setArea((previous) =>
        previous && next && previous.top === next.top && previous.height === next.height ? previous : next,
      );
    };
    update();
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, [enabled]);
  if (enabled && hold) return { top: 0, height: hold.visibleHeight };
  return area;
}
