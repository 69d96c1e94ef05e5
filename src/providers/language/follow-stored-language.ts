// A language chosen in another tab applies here too, as the language selector applies it.
import { resetToDeviceLanguage, setLanguage } from '../../utils/localization';
import type { StoredSettings } from '../shared-preferences/stored-settings';

/** Follows every outside change of the stored language; returns what stops it. */
export function followStoredLanguage(settings: StoredSettings): () => void {
  return settings.watch('languageCode', (code) => {
    const applied = code === undefined ? resetToDeviceLanguage() : setLanguage(code);
    // The translations could not be loaded: stay in the language in force.
    applied.catch((error: unknown) => console.warn('Language could not be changed', error));
  });
}
