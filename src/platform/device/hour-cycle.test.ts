/*
 * Checks that the region counts, not just the language: es-MX gives h12, es-ES h23.
 */
import { describe, expect, it } from 'vitest';
import { localeHourCycle } from './hour-cycle';

describe('the hour cycle of a locale', () => {
  it.each([
    ['en-US', 'h12'],
    ['en-GB', 'h23'],
    ['uk-UA', 'h23'],
    ['es-MX', 'h12'],
    ['es-ES', 'h23'],
  ])('%s writes %s', (locale, cycle) => {
    expect(localeHourCycle(locale)).toBe(cycle);
  });
});
