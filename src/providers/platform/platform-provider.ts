// The device services as a holder: start-up gives the container the ones it chose.
import type { Platform } from '../../platform/platform';
import { plainProvider } from '../container';

export const platformProvider = plainProvider<Platform>('platformProvider', () => {
  throw new Error('platformProvider is not implemented: start-up provides the platform');
});
