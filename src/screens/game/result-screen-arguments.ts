// What the game screen tells the result screen about a finished game.
import type { GameOutcome } from '../../providers/game/main/game-state';
import { dateOfKivoDay } from '../../providers/game/record/kivo-day';
import type { GameResultScreenProps } from '../game-result/game-result-screen-props';

/** `coarseStep` is the clock's step when it was too coarse for the game's difficulty. */
export function resultScreenArguments(
  outcome: GameOutcome,
  coarseStep: number | null = null,
): GameResultScreenProps {
  const { settings } = outcome;
  const daily = settings.mode === 'dailyClassic' || settings.mode === 'dailyRandom';
  return {
    isWin: outcome.isWin,
    repeatAvailable: !outcome.isDailyClassic,
    difficulty: settings.difficulty,
    value: outcome.stopwatchValue,
    goal: outcome.goal,
    mode: settings.mode,
    // Only custom games can hide the stopwatch.
    timerHidden: settings.mode === 'custom' && settings.timerHidden,
    // The daily games are dated by the moment they finished, a past day's by the day it played.
    ...(settings.pastDay !== undefined
      ? { date: dateOfKivoDay(settings.pastDay), pastDay: true }
      : daily
        ? { date: outcome.finishedAt }
        : {}),
    ...(coarseStep === null ? {} : { clockStep: coarseStep }),
  };
}

/** A lost custom or daily random game stays on the game screen; everything else shows the result. */
export function opensResultScreen(outcome: GameOutcome): boolean {
  return outcome.isWin || outcome.isDailyClassic;
}
