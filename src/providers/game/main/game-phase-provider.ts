// The kind of the game state alone: it changes at the three transitions, never on a frame.
import { derivedProvider } from '../../container';
import { phaseOf } from './game-state';
import { gameStateProvider } from './game-state-notifier';

export const gamePhaseProvider = derivedProvider('gamePhaseProvider', (watch) =>
  phaseOf(watch(gameStateProvider)),
);
