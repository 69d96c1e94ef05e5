// What a mode's rules dialog says: the rules text and, for each difficulty the mode offers, what wins.
import {
  difficultyTitle,
  formatTime,
  type GameDifficulty,
  gameDifficulties,
} from '../../providers/game/settings/game-difficulty';
import { type GameMode, rulesText } from '../../providers/game/settings/game-mode';
import { winningWindow } from '../../providers/game/settings/winning-window';
import { localized } from '../../utils/localization';
import type { RulesDialogParams } from './rules-dialog';

/** A reading to the millisecond, as the window's ends are written. */
const toTheMillisecond = (ms: number) => formatTime('hard', ms);

/** "Normal: 10.00 wins from 10.000 to 10.009 s", taken from the win rule at this goal. */
export function acceptsLine(difficulty: GameDifficulty, goal: number): string {
  const { from, to } = winningWindow(difficulty, goal);
  const title = difficultyTitle(difficulty);
  if (from === to)
    return localized('screen.rules.acceptsExact', { difficulty: title, goal: toTheMillisecond(goal) });
  return localized('screen.rules.acceptsRange', {
    difficulty: title,
    goal: formatTime(difficulty, goal),
    from: toTheMillisecond(from),
    to: toTheMillisecond(to),
  });
}

/** The rules of `mode` played for `goal`; the daily classic game is only ever played at normal. */
export function modeRules(mode: GameMode, goal: number): RulesDialogParams {
  const difficulties: readonly GameDifficulty[] = mode === 'dailyClassic' ? ['normal'] : gameDifficulties;
  return {
    text: rulesText(mode),
    accepts: difficulties.map((difficulty) => acceptsLine(difficulty, goal)),
  };
}
