// Reads the goal editor's text as a goal in milliseconds and checks it against the bounds.
import { isCustomGoalInRange } from './goals';

export type GoalInput =
  { readonly kind: 'accepted'; readonly goal: number } | { readonly kind: 'outOfBounds' };

const decimal = /^(?:\d+(?:\.\d*)?|\.\d+)$/;

export function readGoalInput(text: string): GoalInput {
  const normalized = text.replaceAll(',', '.');
  const seconds = decimal.test(normalized) ? Number(normalized) : 0;
  const goal = Math.round(seconds * 1000);
  // However many digits were typed, a goal out of range is one: too many to count counts too.
  if (!Number.isSafeInteger(goal) || !isCustomGoalInRange(goal)) return { kind: 'outOfBounds' };
  return { kind: 'accepted', goal };
}
