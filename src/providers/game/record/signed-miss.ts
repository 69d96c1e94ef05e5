// How far a stop was from its goal, with its direction.

/** Milliseconds past the goal: negative when the player stopped early. */
export function signedMiss(game: { readonly value: number; readonly goal: number }): number {
  return game.value - game.goal;
}
