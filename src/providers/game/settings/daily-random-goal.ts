// Everyone gets the same random goal on the same local date.
import { uniformInt } from 'pure-rand/distribution/uniformInt';
import { mersenne } from 'pure-rand/generator/mersenne';
import { dateOfKivoDay, kivoDayNumber } from '../record/kivo-day';

/** Year + month (1..12) + day of the month, in the local calendar. */
export function dailyRandomSeed(date: Date): number {
  return date.getFullYear() + date.getMonth() + 1 + date.getDate();
}

/**
 * 1000 to 5000 ms, the same for a seed on every device and in every run.
 * Mersenne Twister, because its seeding scrambles neighbouring seeds: the first draw of xorshift-style
 * generators moves by about one step per seed, so consecutive days would get almost the same goal.
 */
export function dailyRandomGoal(seed: number): number {
  return 1000 + uniformInt(mersenne(seed), 0, 4000);
}

/** The goal of `date`'s local day. */
export function dailyRandomGoalOn(date: Date): number {
  return dailyRandomGoal(dailyRandomSeed(date));
}

/** The goal of the Kivo day `day`, a past day's daily random played later. */
export function dailyRandomGoalOfKivoDay(day: number): number {
  return dailyRandomGoalOn(dateOfKivoDay(day));
}

/** Whether the Kivo day `day` is still before the local day of `now`. */
export function isPastKivoDay(day: number, now: Date): boolean {
  return day < kivoDayNumber(now);
}
