// The theme in force, for views: the caller re-renders when it changes.
import type { Brightness } from '../../common/brightness';
import { useApp } from '../../providers/app-state';

/** The resolved brightness: the chosen mode, or the system's preference in system mode. */
export function useBrightness(): Brightness {
  return useApp().theme.brightness.value;
}

/** Whether high contrast is in force: the player's choice, or the system's preference while there is none. */
export function useHighContrast(): boolean {
  return useApp().highContrast.enabled.value;
}
