// Vibration on or off (remembered), and what the device can do, asked once.
import type { ReadonlySignal, Signal } from '@preact/signals';
import type { VibrationService } from '../../platform/vibration/vibration';
import type { StoredSettings } from '../shared-preferences/stored-settings';
import { type VibrationType, vibrationPatterns } from './vibration-type';

/** A question that fails or gives no answer counts as a no. */
async function answer(question: () => Promise<boolean | null>): Promise<boolean> {
  try {
    return (await question()) ?? false;
  } catch {
    return false;
  }
}

export class VibrationModel {
  readonly #settings: StoredSettings;
  readonly #service: VibrationService;
  readonly #enabled: Signal<boolean>;
  /** Vibration on; chosen in another tab, it applies here too. */
  readonly enabled: ReadonlySignal<boolean>;
  #vibratorPresent: boolean | undefined;
  #customPatternsSupported: boolean | undefined;
  #asking: Promise<void> | undefined;

  constructor(settings: StoredSettings, service: VibrationService) {
    this.#settings = settings;
    this.#service = service;
    this.#enabled = settings.followed('vibration');
    this.enabled = this.#enabled;
  }

  /** Vibrates `type` when vibration is on and the device can; never rejects. */
  async vibrate(type: VibrationType): Promise<void> {
    if (!this.#enabled.peek()) return;
    try {
      // Once the answers are in, the request reaches the device in the same task as the tap.
      if (this.#vibratorPresent === undefined) await this.#askDevice();
      if (!this.#vibratorPresent) return;
      const { pattern, intensities, fallbackMs } = vibrationPatterns[type];
      if (this.#customPatternsSupported) await this.#service.vibratePattern(pattern, intensities);
      else await this.#service.vibrate(fallbackMs);
    } catch (error) {
      console.warn('Vibration failed', type, error);
    }
  }

  /** Both questions are asked once, in order; overlapping requests share the one asking. */
  #askDevice(): Promise<void> {
    this.#asking ??= (async () => {
      const present = await answer(() => this.#service.hasVibrator());
      const customPatterns = await answer(() => this.#service.hasCustomVibrationsSupport());
      // Both at once, so no request sees one answer without the other.
      this.#customPatternsSupported = customPatterns;
      this.#vibratorPresent = present;
    })();
    return this.#asking;
  }

  setVibrationEnabled(enabled: boolean): void {
    this.#enabled.value = enabled;
    void this.#settings.set('vibration', enabled);
  }
}
