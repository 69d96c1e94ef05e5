// Tells the player once that their daily classic streak ended, with its length and the day, on the home
// screen: the first place they come to after a day lost or missed, and never in the middle of a game.
import type { MessageBar } from '../../controls/message-bar';
import type { AppState } from '../../providers/app-state';
import { dailyStatistics } from '../../providers/game/record/daily-statistics';
import type { EndedStreak } from '../../providers/game/record/daily-streak';
import type { GameRecord } from '../../providers/game/record/game-record';
import { dateOfKivoDay } from '../../providers/game/record/kivo-day';
import { currentLanguage, localized } from '../../utils/localization';
import { localizedCount } from '../../utils/plural';
import { type FormatDate, loadDateFormatting } from '../game-result/date-formatting';

/** A single day won is no streak worth a word when it ends. */
const shortestTold = 2;

/** The streak to tell of: the last one that ended, while no other has begun, unless it was told already. */
export function endedStreakToTell(
  record: GameRecord,
  now: Date,
  toldEndedOn: number | undefined,
): EndedStreak | undefined {
  const ended = dailyStatistics(record, 'dailyClassic', now).lastEndedStreak;
  if (!ended || ended.length < shortestTold || ended.endedOn === toldEndedOn) return undefined;
  return ended;
}

/** "Your 12-day streak ended on March 3", the year added when it is not this one. */
export function endedStreakText(ended: EndedStreak, now: Date, formatDate: FormatDate): string {
  const day = dateOfKivoDay(ended.endedOn);
  const pattern = day.getFullYear() === now.getFullYear() ? 'dateFormat.dayMonth' : 'dateFormat.dayMonthYear';
  const date = formatDate(day, localized(pattern), currentLanguage.value);
  return localizedCount('screen.home.streakEnded', ended.length, { date });
}

/** Shown only while `stillShown` (the home screen on top); remembered once shown, so it never comes again. */
export async function tellEndedStreak(
  app: AppState,
  bar: MessageBar,
  stillShown: () => boolean,
): Promise<void> {
  const state = (await app.later.ready()).playerRecord.state.peek();
  if (state.kind !== 'record') return;
  const now = app.platform.clock.now();
  const ended = endedStreakToTell(state.record, now, app.settings.get('endedStreakShown'));
  if (!ended) return;
  const formatDate = await loadDateFormatting();
  if (!stillShown()) return;
  bar.show(endedStreakText(ended, now, formatDate));
  void app.settings.set('endedStreakShown', ended.endedOn);
}
