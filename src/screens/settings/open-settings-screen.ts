/*
 * Opens the settings screen, whose code comes through a dynamic import of its own.
 */
import { lazyScreen } from '../../utils/lazy/lazy-screen';
import type { Navigator } from '../../utils/navigation/navigator';

export const openSettingsScreen = lazyScreen(
  () => import('./settings-screen'),
  ({ SettingsScreen }, nav: Navigator) => SettingsScreen.open(nav),
);
