// The first line of a shared result: the mode and day, the time against the goal, the outcome, the streak.
//   Kivo Daily classic #354 · December 20, 2026 · 10.00 s ✓ · streak 5
import { kivoDayNumber } from '../../providers/game/record/kivo-day';
import { formatTime } from '../../providers/game/settings/game-difficulty';
import { gameModeTitle } from '../../providers/game/settings/game-mode';
import { type LanguageCode, localized } from '../../utils/localization';
import type { FormatDate } from './date-formatting';
import type { GameResultScreenProps } from './game-result-screen-props';
import { stopMissText } from './signed-miss-text';

export interface ShareHeadlineFacts {
  readonly result: Pick<GameResultScreenProps, 'mode' | 'date' | 'value' | 'goal' | 'difficulty' | 'isWin'>;
  readonly formatDate: FormatDate;
  readonly language: LanguageCode;
  /** The daily classic's current streak; left out when it is not known, or when there is none. */
  readonly streak: number | undefined;
}

export function shareHeadline(facts: ShareHeadlineFacts): string {
  const { mode, date, value, goal, difficulty, isWin } = facts.result;
  const classic = mode === 'dailyClassic';
  const parts = [
    date && mode !== 'custom'
      ? localized('shareMsg.headline.daily', { mode: gameModeTitle(mode), day: String(kivoDayNumber(date)) })
      : localized('shareMsg.headline.game', { mode: gameModeTitle(mode) }),
  ];
  if (date) parts.push(facts.formatDate(date, localized('dateFormat.dayMonthYear'), facts.language));
  const time = formatTime(difficulty, value);
  // The daily classic's goal is in its name.
  const played = classic
    ? localized('shareMsg.headline.time', { time })
    : localized('shareMsg.headline.timeOfGoal', { time, goal: formatTime(difficulty, goal) });
  const outcome = isWin
    ? localized('shareMsg.headline.won')
    : localized('shareMsg.headline.missed', { miss: stopMissText(value, goal, difficulty) });
  parts.push(`${played} ${outcome}`);
  if (classic && facts.streak !== undefined && facts.streak > 0) {
    parts.push(localized('shareMsg.headline.streak', { streak: String(facts.streak) }));
  }
  return parts.join(' · ');
}
