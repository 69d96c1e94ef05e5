// One game runs through ready to start, active and finished, and back to ready.

export interface GameStateHandlers<R> {
  onReadyToStart: (state: GameStateReadyToStart) => R;
  onActive: (state: GameStateActive) => R;
  onFinished: (state: GameStateFinished) => R;
}

export abstract class GameState {
  protected constructor(
    /** Milliseconds, the settings' goal when this value was made. */
    readonly goal: number,
  ) {}

  /** Milliseconds the stopwatch shows. */
  abstract get stopwatchValue(): number;

  /** Every decision on the kind of state goes through here. */
  handler<R>(handlers: GameStateHandlers<R>): R {
    if (this instanceof GameStateReadyToStart) return handlers.onReadyToStart(this);
    if (this instanceof GameStateActive) return handlers.onActive(this);
    if (this instanceof GameStateFinished) return handlers.onFinished(this);
    throw new Error('Unknown GameState');
  }
}

export class GameStateReadyToStart extends GameState {
  constructor(goal: number) {
    super(goal);
  }

  get stopwatchValue(): number {
    return 0;
  }
}

export class GameStateActive extends GameState {
  constructor(
    goal: number,
    /** The running time at the last displayed frame. */
    readonly stopwatchValue: number,
  ) {
    super(goal);
  }
}

export class GameStateFinished extends GameState {
  constructor(
    goal: number,
    /** The judged time. */
    readonly stopwatchValue: number,
    readonly isWin: boolean,
    /** The settings' mode was the daily classic game when it was judged. */
    readonly isDailyClassic: boolean,
  ) {
    super(goal);
  }
}

export const GamePhase = {
  readyToStart: 'readyToStart',
  active: 'active',
  finished: 'finished',
} as const;

export type GamePhase = (typeof GamePhase)[keyof typeof GamePhase];

// One visitor for every call: the phase is asked on every frame of a running game.
const phaseHandlers: GameStateHandlers<GamePhase> = {
  onReadyToStart: () => GamePhase.readyToStart,
  onActive: () => GamePhase.active,
  onFinished: () => GamePhase.finished,
};

export function phaseOf(state: GameState): GamePhase {
  return state.handler(phaseHandlers);
}
