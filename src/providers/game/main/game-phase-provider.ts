// The phase of the game alone: it changes at the three transitions, never on a frame.
import { derivedProvider } from '../../container';
import { gameStateProvider } from './game-state-notifier';

export const gamePhaseProvider = derivedProvider(
  'gamePhaseProvider',
  (watch) => watch(gameStateProvider).phase,
);
