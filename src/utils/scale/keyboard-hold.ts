// Where the on-screen keyboard shrinks the whole window (the Android app's web view does; phone browsers
// shrink only the visual viewport), the app area keeps the height it had, so the design scale and the screens
// under the text being edited stay as they were; only the part above the keyboard is visible meanwhile.
import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';

export interface KeyboardHold {
  /** The height the app area keeps. */
  readonly fullHeight: number;
  /** The window's height above the keyboard. */
  readonly visibleHeight: number;
}

export interface HoldState {
  readonly width: number;
  readonly fullHeight: number;
  readonly hold: KeyboardHold | null;
}

/**
 * After the window has become `width` × `height`: a shorter window of the same width while a text field has
 * the focus is the keyboard; anything else (a turn, a grown window, no field) lets go.
 */
export function nextHold(state: HoldState, width: number, height: number, typing: boolean): HoldState {
  if (width === state.width && height < state.fullHeight && typing) {
    const kept = state.hold?.visibleHeight === height ? state.hold : null;
    return { ...state, hold: kept ?? { fullHeight: state.fullHeight, visibleHeight: height } };
  }
  return { width, fullHeight: height, hold: null };
}

// Fields that bring up the keyboard; a time or a choice brings up a picker instead.
const keyboardInputTypes = new Set(['text', 'search', 'email', 'number', 'tel', 'url', 'password']);

function typing(): boolean {
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) return keyboardInputTypes.has(focused.type);
  return (
    focused instanceof HTMLTextAreaElement || (focused instanceof HTMLElement && focused.isContentEditable)
  );
}

/** The hold while the keyboard shrinks the window, else null. */
export function useKeyboardHold(): KeyboardHold | null {
  const [hold, setHold] = useState<KeyboardHold | null>(null);
  useEffect(() => {
    let state: HoldState = { width: window.innerWidth, fullHeight: window.innerHeight, hold: null };
    const update = () => {
      state = nextHold(state, window.innerWidth, window.innerHeight, typing());
      setHold(state.hold);
    };
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return hold;
}

export const KeyboardHoldContext = createContext<KeyboardHold | null>(null);

export function useKeyboardHoldContext(): KeyboardHold | null {
  return useContext(KeyboardHoldContext);
}
