// A challenge: a custom game's goal, difficulty and hidden-timer choice, carried in a link's query.
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { emptyField } from '../../../utils/text-input-formatter/field-text';
import { goalInputRule } from '../../../utils/text-input-formatter/goal-input-rule';
import { formatTime, type GameDifficulty, gameDifficulties } from '../settings/game-difficulty';
import { readGoalInput } from '../settings/goal-input';

export interface Challenge {
  /** Milliseconds, within the custom goal's bounds. */
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  readonly timerHidden: boolean;
}

const names = { goal: 'goal', difficulty: 'difficulty', timerHidden: 'timerHidden' } as const;

/** "goal=12.345&difficulty=hard&timerHidden=false": the goal to the millisecond, in seconds. */
export function challengeQuery(challenge: Challenge): string {
  return new URLSearchParams({
    [names.goal]: formatTime('hard', challenge.goal),
    [names.difficulty]: challenge.difficulty,
    [names.timerHidden]: String(challenge.timerHidden),
  }).toString();
}

/** The link that opens `challenge` in the web app at `webAddress`, or in the phone app where installed. */
export function challengeLink(webAddress: string, challenge: Challenge): string {
  return `${webAddress}?${challengeQuery(challenge)}`;
}

/** The value of a parameter given exactly once, else undefined. */
function single(query: URLSearchParams, name: string): string | undefined {
  const values = query.getAll(name);
  return values.length === 1 ? values[0] : undefined;
}

/** The goal as the goal editor takes it: a text it lets the player type, and a value within bounds. */
function goalOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const typed = goalInputRule(emptyField, { text, caret: text.length });
  if (typed.text !== text) return undefined;
  const input = readGoalInput(text);
  return input.kind === 'accepted' ? input.goal : undefined;
}

function flagOf(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/** The challenge a link's query carries, or null when any of its three values is missing or invalid. */
export function challengeFromQuery(search: string): Challenge | null {
  const query = new URLSearchParams(search);
  const goal = goalOf(single(query, names.goal));
  const difficulty = valueFromString(gameDifficulties, single(query, names.difficulty));
  const timerHidden = flagOf(single(query, names.timerHidden));
  if (goal === undefined || difficulty === undefined || timerHidden === undefined) return null;
  return { goal, difficulty, timerHidden };
}
