// What a day of the calendar says to a screen reader: its date and what was played on it,
// "December 1: daily classic won, 10.00; daily random missed, 3.21".
import type { DayMarks } from '../../../providers/game/record/day-marks';
import { dateOfKivoDay } from '../../../providers/game/record/kivo-day';
import type { PlayedGame } from '../../../providers/game/record/played-game';
import { formatTime } from '../../../providers/game/settings/game-difficulty';
import { currentLanguage, localized } from '../../../utils/localization';
import type { FormatDate } from '../../game-result/date-formatting';

/** The judged time at the difficulty it was played at. */
export function playedTime(game: PlayedGame): string {
  return formatTime(game.difficulty, game.value);
}

/** The day's date, with its year only when it is not this one. */
export function dayDate(day: number, now: Date, formatDate: FormatDate): string {
  const date = dateOfKivoDay(day);
  const pattern =
    date.getFullYear() === now.getFullYear() ? 'dateFormat.dayMonth' : 'dateFormat.dayMonthYear';
  return formatDate(date, localized(pattern), currentLanguage.value);
}

function results(marks: DayMarks | undefined): string[] {
  const game = (kind: string, played: PlayedGame) =>
    localized(`a11y.calendar.${kind}${played.won ? 'Won' : 'Missed'}`, { time: playedTime(played) });
  const parts: string[] = [];
  if (marks?.dailyClassic) parts.push(game('classic', marks.dailyClassic));
  if (marks?.rested) parts.push(localized('a11y.calendar.rested'));
  if (marks?.dailyRandom) parts.push(game('random', marks.dailyRandom));
  if (marks?.pastDay) parts.push(game('past', marks.pastDay));
  return parts;
}

/** `today` is a Kivo day number: the days after it are still to come. */
export function dayName(
  day: number,
  marks: DayMarks | undefined,
  facts: { readonly today: number; readonly now: Date; readonly formatDate: FormatDate },
): string {
  const date = dayDate(day, facts.now, facts.formatDate);
  const played = results(marks);
  if (day > facts.today && played.length === 0) return localized('a11y.calendar.later', { date });
  const said = played.length > 0 ? played.join('; ') : localized('a11y.calendar.notPlayed');
  return localized(day === facts.today ? 'a11y.calendar.today' : 'a11y.calendar.day', {
    date,
    results: said,
  });
}
