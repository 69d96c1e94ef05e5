/*
 * Pins down the text form of a challenge in both directions: how it is written into a query and
 * which queries are read back. Fixed examples fix the exact output, and a property test sends
 * generated challenges through writing and reading. Two tables then mark the border of the parser,
 * first the loose spellings it takes, then the input it answers with null. Goals and times are
 * milliseconds in code and seconds in the query.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { difficultyUnitMs, gameDifficulties } from '../settings/game-difficulty';
import { type Challenge, challengeFromQuery, challengeLink, challengeQuery } from './challenge';

/**
 * Relies on the order of gameDifficulties; reordering that list would swap the names here and
 * break the expected query texts.
 */
const [easy, normal, hard] = gameDifficulties;

describe('challengeQuery', () => {
  it('writes the goal to the millisecond whatever the difficulty writes', () => {
    expect(challengeQuery({ goal: 1234, difficulty: easy, timerHidden: true })).toBe(
      'goal=1.234&difficulty=easy&timerHidden=true',
    );
  });

  it("writes the sender's time to the millisecond after the rest", () => {
    expect(challengeQuery({ goal: 2350, difficulty: normal, timerHidden: false, senderTime: 2351 })).toBe(
      'goal=2.350&difficulty=normal&timerHidden=false&time=2.351',
    );
  });

  it('links to the web app with the challenge in the query', () => {
    expect(challengeLink('https://kivo.test/', { goal: 1000, difficulty: normal, timerHidden: false })).toBe(
      'https://kivo.test/?goal=1.000&difficulty=normal&timerHidden=false',
    );
  });

  // The goals span exactly what the parser accepts, 0.500 to 60.000 seconds, so each generated
  // challenge has to survive the trip.
  it('reads back as the same challenge, with or without a winning time', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 500, max: 60000 }),
        fc.constantFrom(easy, normal, hard),
        fc.boolean(),
        fc.option(fc.nat({ max: 99 }), { nil: undefined }),
        (goal, difficulty, timerHidden, step) => {
          // Any time written as the goal is at this difficulty wins.
          const unit = difficultyUnitMs(difficulty);
          // Rounds the goal down to its unit and adds less than one unit, so the time shows the
          // same digits as the goal. With a unit of 10, goal 2357 and step 23 give 2357 - 7 + 3 =
          // 2353, and both read 2.35.
          const senderTime = step === undefined ? undefined : goal - (goal % unit) + (step % unit);
          const challenge: Challenge = {
            goal,
            difficulty,
            timerHidden,
            ...(senderTime === undefined ? {} : { senderTime }),
          };
          expect(challengeFromQuery(`?${challengeQuery(challenge)}`)).toEqual(challenge);
        },
      ),
    );
  });
});

describe('challengeFromQuery', () => {
  // The leading question mark is optional, parameters may come in any order and unknown ones are
  // ignored. In the last case 2.359 still wins against 2.35, because normal compares hundredths
  // and drops the final 9.
  it.each([
    [
      '?goal=10.000&difficulty=normal&timerHidden=false',
      { goal: 10000, difficulty: normal, timerHidden: false },
    ],
    ['goal=0.5&difficulty=hard&timerHidden=true', { goal: 500, difficulty: hard, timerHidden: true }],
    // What the goal editor accepts: a comma, a trailing separator, at most three decimals.
    ['?goal=60,0&difficulty=easy&timerHidden=false', { goal: 60000, difficulty: easy, timerHidden: false }],
    ['?goal=12.&difficulty=easy&timerHidden=false', { goal: 12000, difficulty: easy, timerHidden: false }],
    ['?timerHidden=true&utm=x&difficulty=easy&goal=1', { goal: 1000, difficulty: easy, timerHidden: true }],
    [
      '?goal=2.35&difficulty=normal&timerHidden=false&time=2.359',
      { goal: 2350, difficulty: normal, timerHidden: false, senderTime: 2359 },
    ],
  ])('takes %s', (search, challenge) => {
    expect(challengeFromQuery(search)).toEqual(challenge);
  });

  // Number would read 1e1 as 10 and 400 nines as Infinity, so the spelling and the bounds both
  // need checking. A repeated parameter is refused even when its values agree, as with the two
  // times of 10.000. The time is stricter than the goal: it needs exactly three decimals, so 10.05
  // fails here though a goal may be written that way.
  it.each([
    ['nothing', ''],
    ['no goal', '?difficulty=normal&timerHidden=false'],
    ['no difficulty', '?goal=10&timerHidden=false'],
    ['no hidden-timer choice', '?goal=10&difficulty=normal'],
    ['an empty goal', '?goal=&difficulty=normal&timerHidden=false'],
    ['a goal below the bounds', '?goal=0.499&difficulty=normal&timerHidden=false'],
    ['a goal above the bounds', '?goal=60.001&difficulty=normal&timerHidden=false'],
    ['a huge goal', `?goal=${'9'.repeat(400)}&difficulty=normal&timerHidden=false`],
    ['a goal in exponent form', '?goal=1e1&difficulty=normal&timerHidden=false'],
    ['a fourth decimal', '?goal=10.0001&difficulty=normal&timerHidden=false'],
    ['a signed goal', '?goal=-10&difficulty=normal&timerHidden=false'],
    ['a goal with spaces', '?goal=%2010&difficulty=normal&timerHidden=false'],
    ['markup', '?goal=%3Cscript%3E&difficulty=%3Cb%3Ehard%3C/b%3E&timerHidden=false'],
    ['a difficulty in other letters', '?goal=10&difficulty=Hard&timerHidden=false'],
    ['a difficulty that is a number', '?goal=10&difficulty=2&timerHidden=false'],
    ['a hidden-timer choice that is not true or false', '?goal=10&difficulty=hard&timerHidden=1'],
    ['a value given twice', '?goal=10&goal=20&difficulty=hard&timerHidden=false'],
    // A challenge is sent from a won game only: its time wins against its goal.
    ['a time that loses', '?goal=2.35&difficulty=normal&timerHidden=false&time=2.360'],
    ['a time just short of the goal', '?goal=2.35&difficulty=normal&timerHidden=false&time=2.349'],
    ['an empty time', '?goal=10&difficulty=hard&timerHidden=false&time='],
    ['a time not to the millisecond', '?goal=10&difficulty=easy&timerHidden=false&time=10.05'],
    ['a time given twice', '?goal=10&difficulty=hard&timerHidden=false&time=10.000&time=10.000'],
    ['a time in exponent form', '?goal=10&difficulty=hard&timerHidden=false&time=1e1'],
  ])('refuses %s', (_, search) => {
    expect(challengeFromQuery(search)).toBeNull();
  });
});
