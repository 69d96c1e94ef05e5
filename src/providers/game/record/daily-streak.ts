// A daily mode's streak, day by day: the days that extend it, the rest days that carry it over a day not
// played, and where it ended. Worked out from the days played and today alone, so it is never stored.

/** Every this many days counted in a streak earn a rest day. */
export const restDayEvery = 7;
/** Rest days held at once; one earned beyond is not kept. */
export const restDaysHeldAtMost = 2;

export interface StreakDay {
  /** Kivo day number. */
  readonly day: number;
  /** Whether the day counts in the streak; a day that does not ends it. */
  readonly extendsStreak: boolean;
}

export interface EndedStreak {
  /** Days counted in it. */
  readonly length: number;
  /** The day that ended it (Kivo day number): one played that did not count, or one missed with no rest day held. */
  readonly endedOn: number;
}

export interface DailyStreak {
  readonly current: number;
  readonly best: number;
  readonly restDaysHeld: number;
  /** Days not played that a rest day covered, oldest first (Kivo day numbers). */
  readonly coveredDays: readonly number[];
  /** The streak that ended last, while no other has begun since. */
  readonly lastEnded: EndedStreak | undefined;
}

export interface StreakRules {
  readonly earnsRestDays: boolean;
}

/**
 * `days` oldest first, each day once. A day before `today` that was not played is missed: with a rest day
 * held (and a streak to carry) it is covered, otherwise it ends the streak. Today not played yet is not
 * missed, and neither is any later day: days recorded ahead of the clock (a clock set back, a flight west)
 * join the streak only where no day between is unplayed, and past such a gap nothing is counted until the
 * clock gets there. Where no streak runs, today and yesterday were not played, and days lie ahead of the
 * clock (set far back), the streak is the one the clock that wrote them saw: as of the last of them.
 *
 * Rest days are the player's, not the streak's: a day lost ends the streak and keeps them, and they are
 * spent only on a streak that would otherwise end.
 */
export function dailyStreak(days: readonly StreakDay[], today: number, rules: StreakRules): DailyStreak {
  const streak = streakOnDay(days, today, rules);
  const last = days.at(-1)?.day;
  const nearToday = days.some(({ day }) => day === today || day === today - 1);
  return streak.current === 0 && !nearToday && last !== undefined && last > today
    ? streakOnDay(days, last, rules)
    : streak;
}

function streakOnDay(days: readonly StreakDay[], today: number, rules: StreakRules): DailyStreak {
  let run = 0;
  let best = 0;
  let held = 0;
  const coveredDays: number[] = [];
  let lastEnded: EndedStreak | undefined;

  const end = (day: number) => {
    if (run > 0) lastEnded = { length: run, endedOn: day };
    run = 0;
  };
  /** The days from `from` up to `to`, not played and all before today. */
  const miss = (from: number, to: number) => {
    if (run === 0 || to <= from) return;
    const covering = Math.min(to - from, held);
    for (let day = from; day < from + covering; day++) coveredDays.push(day);
    held -= covering;
    if (from + covering < to) end(from + covering);
  };

  const streak = (): DailyStreak => ({ current: run, best, restDaysHeld: held, coveredDays, lastEnded });

  let next: number | undefined;
  for (const { day, extendsStreak } of days) {
    if (next !== undefined) {
      miss(next, Math.min(day, today));
      // Unplayed days from today on lie between: the clock has not reached what comes after them.
      if (day > Math.max(next, today)) return streak();
    }
    if (extendsStreak) {
      run += 1;
      if (run === 1) lastEnded = undefined;
      if (rules.earnsRestDays && run % restDayEvery === 0) held = Math.min(held + 1, restDaysHeldAtMost);
      best = Math.max(best, run);
    } else {
      end(day);
    }
    next = day + 1;
  }
  if (next !== undefined) miss(next, today);
  return streak();
}
