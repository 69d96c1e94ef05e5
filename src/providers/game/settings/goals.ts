// Fixed goals and the bounds of the goal a player may set.
export const dailyClassicGoal = 10000;

export const customGoalRange = { min: 500, max: 60000 } as const;

export const defaultCustomGoal = 1000;

/** A stored custom goal that the setup screen could never have written reads as absent. */
export function customGoalFromStore(stored: number | undefined): number {
  if (stored === undefined || !Number.isInteger(stored)) return defaultCustomGoal;
  return stored >= customGoalRange.min && stored <= customGoalRange.max ? stored : defaultCustomGoal;
}
