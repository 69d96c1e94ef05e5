// The result screen's actions, in their fixed order, and when each one enters.

export const GameResultScreenAction = {
  home: 'home',
  repeat: 'repeat',
  review: 'review',
  share: 'share',
} as const;

export type GameResultScreenAction = (typeof GameResultScreenAction)[keyof typeof GameResultScreenAction];

export interface ShownAction {
  readonly action: GameResultScreenAction;
  /** Entrance delay in milliseconds. */
  readonly delay: number;
}

/** Home, repeat (when offered), review, share; each entering 100 ms after the one before, from 1000 ms. */
export function shownActions(repeatAvailable: boolean): ShownAction[] {
  const { home, repeat, review, share } = GameResultScreenAction;
  const actions = repeatAvailable ? [home, repeat, review, share] : [home, review, share];
  return actions.map((action, index) => ({ action, delay: 1000 + 100 * index }));
}

/** The share button shakes a second after it has come in. */
export function shareShakeDelay(entranceDelay: number): number {
  return entranceDelay + 1000;
}
