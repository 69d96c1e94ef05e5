// What a screen reader is told as it happens (a game's outcome), in a region it watches politely.
import { signal } from '@preact/signals';
import { useEffect } from 'preact/hooks';
import { useApp } from '../providers/app-state';

/**
 * How long what was said stays in the region. A screen reader takes the words when they come and keeps them
 * however soon they go; once gone, they are not met again when the player reads through this screen or the
 * next, and emptying the region says nothing.
 */
export const announcementMs = 5000;

const spoken = signal('');
let told = 0;

/** Has a screen reader say `text`, also when it is the same text as the last time. */
export function announce(text: string): void {
  told += 1;
  // A region reads out changes only: the same words again differ by an invisible space.
  spoken.value = told % 2 === 0 ? `${text}\u00a0` : text;
}

export function LiveRegion() {
  const timers = useApp().platform.timers;
  const text = spoken.value;
  // Each announcement starts its own wait: a newer one replaces the words and the wait.
  useEffect(() => {
    if (text) return timers.delay(announcementMs, () => (spoken.value = ''));
  }, [text, timers]);
  return (
    <div aria-live="polite" class="kivo-visually-hidden" data-testid="live-region">
      {text}
    </div>
  );
}
