import type { Brightness } from '../../common/brightness';

/** The system's look preferences: light or dark, and whether it asks for more contrast. */
export interface SystemAppearance {
  brightness(): Brightness;
  highContrast(): boolean;
  /** Calls `onChange` whenever either preference changes; returns the unsubscribe function. */
  subscribe(onChange: () => void): () => void;
}
