// Vibration on or off (remembered), and what the device can do, asked once.

import type { VibrationService } from '../../platform/vibration/vibration';
import { Notifier, notifierProvider } from '../container';
import { platformProvider } from '../platform/platform-provider';
import { storedSettingsProvider } from '../shared-preferences/stored-settings';
import { type VibrationType, vibrationPatterns } from './vibration-type';

/** A question that fails or gives no answer counts as a no. */
async function answer(question: () => Promise<boolean | null>): Promise<boolean> {
  try {
    return (await question()) ?? false;
  } catch {
    return false;
  }
}

export class VibrationNotifier extends Notifier<boolean> {
  #vibratorPresent: boolean | undefined;
  #customPatternsSupported: boolean | undefined;
  #asking: Promise<void> | undefined;

  build(): boolean {
    const stored = this.container.read(storedSettingsProvider);
    stored.watch('vibration', (enabled) => {
      this.state = enabled;
    });
    return stored.get('vibration');
  }

  /** Unset until the first vibration request made while vibration is on. */
  get vibratorPresent(): boolean | undefined {
    return this.#vibratorPresent;
  }

  get customPatternsSupported(): boolean | undefined {
    return this.#customPatternsSupported;
  }

  /** Vibrates `type` when vibration is on and the device can; never rejects. */
  async vibrate(type: VibrationType): Promise<void> {
    if (!this.state) return;
    try {
      // Once the answers are in, the request reaches the device in the same task as the tap.
      if (this.#vibratorPresent === undefined) await this._initIfNeeded();
      if (!this.#vibratorPresent) return;
      const { pattern, intensities, fallbackMs } = vibrationPatterns[type];
      if (this.#customPatternsSupported) await this.#service.vibratePattern(pattern, intensities);
      else await this.#service.vibrate(fallbackMs);
    } catch (error) {
      console.warn('Vibration failed', type, error);
    }
  }

  /** Both questions are asked once, in order; overlapping requests share the one asking. */
  _initIfNeeded(): Promise<void> {
    this.#asking ??= (async () => {
      const service = this.#service;
      const present = await answer(() => service.hasVibrator());
      const customPatterns = await answer(() => service.hasCustomVibrationsSupport());
      // Both at once, so no request sees one answer without the other.
      this.#customPatternsSupported = customPatterns;
      this.#vibratorPresent = present;
    })();
    return this.#asking;
  }

  setVibrationEnabled(enabled: boolean): void {
    this.state = enabled;
    void this.container.read(storedSettingsProvider).set('vibration', enabled);
  }

  get #service(): VibrationService {
    return this.container.read(platformProvider).vibration;
  }
}

export const vibrationProvider = notifierProvider<VibrationNotifier, boolean>(
  'vibrationProvider',
  (container) => new VibrationNotifier(container),
);
