// A finished game's outcome for tests of what follows one: judged by the rule from its settings.
import type { GameOutcome } from '../providers/game/main/game-state';
import { isWin } from '../providers/game/settings/game-difficulty';
import { type GameSettingsState, initialGameSettings } from '../providers/game/settings/game-settings-state';

/** A game of `settings` (the daily classic game unless told) stopped at `stopwatchValue` ms at `finishedAt`. */
export function gameOutcome(
  stopwatchValue: number,
  settings: Partial<GameSettingsState> = {},
  finishedAt = new Date(2026, 11, 19, 12, 0, 0),
): GameOutcome {
  const judgedBy = { ...initialGameSettings, ...settings };
  const isDailyClassic = judgedBy.mode === 'dailyClassic';
  return {
    goal: judgedBy.goal,
    stopwatchValue,
    isWin: isWin(judgedBy.difficulty, stopwatchValue, judgedBy.goal),
    isDailyClassic,
    settings: judgedBy,
    finishedAt,
    dailyClassic: isDailyClassic ? 'recorded' : null,
  };
}
