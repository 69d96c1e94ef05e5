// One short message at a time at the bottom of the screen, its text above the bottom safe area, over every route.
import './message-bar.css';
import { type Signal, signal } from '@preact/signals';
import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { Cancel, Timers } from '../platform/time/time';
import { animationsEnabled } from '../theme/reduced-motion';
import { TapTarget } from './tap-target';

export interface MessageBarOptions {
  /** A look of the message's own (fill and text), instead of the small text in the background's colour. */
  class?: string;
  durationMs?: number;
  /** A button at the bar's end: tapped, the bar goes and `onTap` runs. */
  action?: { readonly label: string; readonly onTap: () => void };
}

export interface MessageBar {
  /** Shows `text`, replacing the message shown, and hides it after `durationMs` (4000 by default). */
  show(text: string, options?: MessageBarOptions): void;
  hide(): void;
}

export const defaultMessageDurationMs = 4000;
const moveMs = 150;

interface Message {
  readonly id: number;
  readonly text: string;
  readonly options: MessageBarOptions;
  readonly leaving: boolean;
}

export class MessageBarController implements MessageBar {
  readonly #current: Signal<Message | null> = signal(null);
  #nextId = 1;
  #cancel: Cancel | null = null;
  readonly #timers: Timers;

  constructor(timers: Timers) {
    this.#timers = timers;
  }

  get current(): Message | null {
    return this.#current.value;
  }

  // Arrow properties, so callers may take `show` and `hide` out of the object.
  readonly show = (text: string, options: MessageBarOptions = {}): void => {
    this.#cancelTimer();
    this.#current.value = { id: this.#nextId++, text, options, leaving: false };
    this.#cancel = this.#timers.delay(options.durationMs ?? defaultMessageDurationMs, this.hide);
  };

  readonly hide = (): void => {
    const shown = this.#current.peek();
    if (!shown || shown.leaving) return;
    this.#cancelTimer();
    if (!animationsEnabled()) {
      this.#current.value = null;
      return;
    }
    this.#current.value = { ...shown, leaving: true };
    this.#cancel = this.#timers.delay(moveMs, () => {
      this.#cancel = null;
      this.#current.value = null;
    });
  };

  dispose(): void {
    this.#cancelTimer();
  }

  #cancelTimer(): void {
    this.#cancel?.();
    this.#cancel = null;
  }
}

export const MessageBarContext = createContext<MessageBar | null>(null);

export function useMessageBar(): MessageBar {
  const bar = useContext(MessageBarContext);
  if (!bar) throw new Error('No MessageBarHost above this view');
  return bar;
}

const enter: Keyframe[] = [
  { opacity: 0, transform: 'translateY(100%)' },
  { opacity: 1, transform: 'none' },
];

function Bar(props: { message: Message; onAction: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  const { options, leaving } = props.message;
  const action = options.action;

  useLayoutEffect(() => {
    const node = element.current;
    if (!node || typeof node.animate !== 'function' || !animationsEnabled()) return;
    node.animate(leaving ? [...enter].reverse() : enter, {
      duration: moveMs,
      easing: leaving ? 'ease-in' : 'ease-out',
      fill: 'forwards',
    });
  }, [leaving]);

  return (
    <div
      ref={element}
      // The small text in the background's colour on the text's, unless the message has a look of its own.
      class={`kivo-message-bar ${options.class ?? 'kivo-text-md-regular'}${action ? ' kivo-message-bar-with-action' : ''}`}
    >
      {props.message.text}
      {action && (
        <TapTarget class="kivo-message-bar-action kivo-text-md-bold" onTap={props.onAction}>
          {action.label}
        </TapTarget>
      )}
    </div>
  );
}

export function MessageBarHost(props: { controller: MessageBarController }) {
  const message = props.controller.current;
  return (
    // The live region stays in the page so that every message put into it is announced.
    <div role="status" aria-live="polite" class="kivo-message-bar-host">
      {message && (
        <Bar
          key={message.id}
          message={message}
          onAction={() => {
            props.controller.hide();
            message.options.action?.onTap();
          }}
        />
      )}
    </div>
  );
}
