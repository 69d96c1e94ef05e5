// The result screen's actions, in their fixed order, and when each one enters.

export const GameResultScreenAction = {
  home: 'home',
  repeat: 'repeat',
  review: 'review',
  share: 'share',
  challenge: 'challenge',
} as const;

export type GameResultScreenAction = (typeof GameResultScreenAction)[keyof typeof GameResultScreenAction];

export interface ShownAction {
  readonly action: GameResultScreenAction;
  /** Entrance delay in milliseconds. */
  readonly delay: number;
}

/**
 * Home, repeat (when offered), review, share, challenge (when offered); each entering 100 ms after the one
 * before, from 1000 ms.
 */
export function shownActions(repeatAvailable: boolean, challengeAvailable = false): ShownAction[] {
  const { home, repeat, review, share, challenge } = GameResultScreenAction;
  const actions = [
    home,
    ...(repeatAvailable ? [repeat] : []),
    review,
    share,
    ...(challengeAvailable ? [challenge] : []),
  ];
  return actions.map((action, index) => ({ action, delay: 1000 + 100 * index }));
}

/** The share button shakes a second after it has come in. */
export function shareShakeDelay(entranceDelay: number): number {
  return entranceDelay + 1000;
}
