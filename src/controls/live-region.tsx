// What a screen reader is told as it happens (a game's outcome), in a region it watches politely.
import { signal } from '@preact/signals';

const spoken = signal('');
let told = 0;

/** Has a screen reader say `text`, also when it is the same text as the last time. */
export function announce(text: string): void {
  told += 1;
  // A region reads out changes only: the same words again differ by an invisible space.
  spoken.value = told % 2 === 0 ? `${text}\u00a0` : text;
}

export function LiveRegion() {
  return (
    <div aria-live="polite" class="kivo-visually-hidden" data-testid="live-region">
      {spoken.value}
    </div>
  );
}
