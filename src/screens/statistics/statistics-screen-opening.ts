// Opens the statistics screen once the date formatting its calendar names months and days with is in; this
// module comes with the screen, so the first screen carries neither.

import type { Navigator } from '../../utils/navigation/navigator';
import { loadDateFormatting } from '../game-result/date-formatting';
import { StatisticsScreen } from './statistics-screen';

export async function openWithDateFormatting(nav: Navigator): Promise<void> {
  return StatisticsScreen.open(nav, await loadDateFormatting());
}
