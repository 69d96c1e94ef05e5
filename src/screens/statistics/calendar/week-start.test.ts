/*
 * Checks where firstWeekday gets its answer: from the engine's week info in either of its two
 * forms, or from the fallback table. The first table of cases runs on the real Intl, the others on
 * a stub that afterEach removes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstWeekday } from './week-start';

afterEach(() => vi.unstubAllGlobals());

/** Intl with a Locale of the given week info, the rest as it is. */
function stubLocale(weekInfo: (tag: string) => object) {
  class Locale {
    constructor(readonly tag: string) {
      // The info goes on the instance itself, where firstWeekday looks for getWeekInfo or
      // weekInfo.
      Object.assign(this, weekInfo(tag));
    }
  }
  vi.stubGlobal('Intl', { ...Intl, Locale });
}

describe('the first day of the week', () => {
  it.each([
    ['en', 0],
    ['uk', 1],
    ['es', 1],
  ] as const)('%s starts on weekday %i', (language, weekday) => {
    expect(firstWeekday(language)).toBe(weekday);
  });

  it.each([
    ['getWeekInfo()', () => ({ getWeekInfo: () => ({ firstDay: 6 }) }), 6],
    ['weekInfo', () => ({ weekInfo: { firstDay: 7 } }), 0],
  ])('takes the platform’s %s (Monday 1 … Sunday 7)', (_, info, weekday) => {
    stubLocale(info);
    expect(firstWeekday('uk')).toBe(weekday);
  });

  it('falls back to the language’s usual week without week info, or without Intl.Locale', () => {
    stubLocale(() => ({}));
    expect([firstWeekday('en'), firstWeekday('uk'), firstWeekday('es')]).toEqual([0, 1, 1]);
    // Constructing an undefined Locale throws, and firstWeekday catches that before it falls back.
    vi.stubGlobal('Intl', { ...Intl, Locale: undefined });
    expect([firstWeekday('en'), firstWeekday('es')]).toEqual([0, 1]);
  });
});
