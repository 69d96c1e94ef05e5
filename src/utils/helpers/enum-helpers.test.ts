/*
 * Checks that a stored name leads back to the member itself. Matching is exact, so 'Normal' finds
 * nothing, and an empty, null or undefined name gives undefined; members may be named objects or
 * plain strings.
 */
import { describe, expect, it } from 'vitest';
import { EnumHelpers } from './enum-helpers';

const members = [{ name: 'easy' }, { name: 'normal' }, { name: 'hard' }] as const;

describe('EnumHelpers.valueFromString', () => {
  it.each([
    ['normal', members[1]],
    ['hard', members[2]],
    ['Normal', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s → %o', (name, expected) => {
    expect(EnumHelpers.valueFromString(members, name)).toBe(expected);
  });

  it('works on enumerations of plain names too', () => {
    expect(EnumHelpers.valueFromString(['system', 'light', 'dark'], 'dark')).toBe('dark');
    expect(EnumHelpers.valueFromString(['system', 'light', 'dark'], 'sepia')).toBeUndefined();
  });
});
