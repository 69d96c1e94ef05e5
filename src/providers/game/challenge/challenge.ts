// A challenge: a custom game's goal, difficulty and hidden-timer choice, and the time that won it, carried
// in a link's query.
import { valueFromString } from '../../../utils/helpers/enum-helpers';
import { emptyField } from '../../../utils/text-input-formatter/field-text';
import { goalInputRule } from '../../../utils/text-input-formatter/goal-input-rule';
import { formatTime, type GameDifficulty, gameDifficulties, isWin } from '../settings/game-difficulty';
import { readGoalInput } from '../settings/goal-input';

export interface Challenge {
  /** Milliseconds, within the custom goal's bounds. */
  readonly goal: number;
  readonly difficulty: GameDifficulty;
  readonly timerHidden: boolean;
  /** The sender's winning time in milliseconds; links sent before it was carried have none. */
  readonly senderTime?: number;
}

const names = { goal: 'goal', difficulty: 'difficulty', timerHidden: 'timerHidden', time: 'time' } as const;

/**
 * "goal=12.345&difficulty=hard&timerHidden=false&time=12.345": the goal and the sender's time to the
 * millisecond, in seconds.
 */
export function challengeQuery(challenge: Challenge): string {
  const { senderTime } = challenge;
  return new URLSearchParams({
    [names.goal]: formatTime('hard', challenge.goal),
    [names.difficulty]: challenge.difficulty,
    [names.timerHidden]: String(challenge.timerHidden),
    ...(senderTime === undefined ? {} : { [names.time]: formatTime('hard', senderTime) }),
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

const secondsToTheMillisecond = /^\d{1,2}\.\d{3}$/;

/**
 * The sender's time: absent from older links, else seconds to the millisecond that win against the goal,
 * as only a won game sends a challenge. Null when it is there but is no such time.
 */
function senderTimeOf(
  query: URLSearchParams,
  goal: number,
  difficulty: GameDifficulty,
): number | undefined | null {
  if (!query.has(names.time)) return undefined;
  const text = single(query, names.time);
  if (text === undefined || !secondsToTheMillisecond.test(text)) return null;
  const time = Math.round(Number(text) * 1000);
  return isWin(difficulty, time, goal) ? time : null;
}

function flagOf(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

/**
 * The challenge a link's query carries, or null when any of its three values is missing or invalid, or it
 * carries a sender's time that is invalid.
 */
export function challengeFromQuery(search: string): Challenge | null {
  const query = new URLSearchParams(search);
  const goal = goalOf(single(query, names.goal));
  const difficulty = valueFromString(gameDifficulties, single(query, names.difficulty));
  const timerHidden = flagOf(single(query, names.timerHidden));
  if (goal === undefined || difficulty === undefined || timerHidden === undefined) return null;
  const senderTime = senderTimeOf(query, goal, difficulty);
  if (senderTime === null) return null;
  return { goal, difficulty, timerHidden, ...(senderTime === undefined ? {} : { senderTime }) };
}
