import type { KeyValueStore } from '../../platform/key-value-store/key-value-store';
import { plainProvider } from '../container';

/** The opened key-value store; start-up gives it to the container. */
export const sharedPreferencesProvider = plainProvider<KeyValueStore>('sharedPreferencesProvider', () => {
  throw new Error('sharedPreferencesProvider is not implemented: start-up provides the opened store');
});
