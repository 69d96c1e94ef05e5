// The system's light or dark preference, followed live.
import type { Brightness } from '../platform/brightness';
import { useMediaQuery } from './media-query';

export function useSystemBrightness(): Brightness {
  return useMediaQuery('(prefers-color-scheme: dark)') ? 'dark' : 'light';
}
