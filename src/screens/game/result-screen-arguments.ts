// What the game screen tells the result screen about a finished game.
import type { GameStateFinished } from '../../providers/game/main/game-state';
import type { GameSettingsState } from '../../providers/game/settings/game-settings-state';
import type { GameResultScreenProps } from '../game-result/game-result-screen-props';

/**
 * The settings are those at the moment the game finished; `now` dates the daily games; `coarseStep` is the
 * clock's step when it was too coarse for the game's difficulty.
 */
export function resultScreenArguments(
  finished: GameStateFinished,
  settings: GameSettingsState,
  now: Date,
  coarseStep: number | null = null,
): GameResultScreenProps {
  const daily = settings.mode === 'dailyClassic' || settings.mode === 'dailyRandom';
  return {
    isWin: finished.isWin,
    repeatAvailable: !finished.isDailyClassic,
    difficulty: settings.difficulty,
    value: finished.stopwatchValue,
    goal: finished.goal,
    mode: settings.mode,
    // Only custom games can hide the stopwatch.
    timerHidden: settings.mode === 'custom' && settings.timerHidden,
    ...(daily ? { date: now } : {}),
    ...(coarseStep === null ? {} : { clockStep: coarseStep }),
  };
}

/** A lost custom or daily random game stays on the game screen; everything else shows the result. */
export function opensResultScreen(finished: GameStateFinished): boolean {
  return finished.isWin || finished.isDailyClassic;
}
