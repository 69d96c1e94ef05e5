// Fixed goals and the bounds of the goal a player may set.
export const dailyClassicGoal = 10000;

export const customGoalRange = { min: 500, max: 60000 } as const;

export const defaultCustomGoal = 1000;

export function isCustomGoalInRange(goal: number): boolean {
  return Number.isInteger(goal) && goal >= customGoalRange.min && goal <= customGoalRange.max;
}
