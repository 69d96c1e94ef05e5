import { describe, expect, it } from 'vitest';
import { valueFromString } from './enum-helpers';

const difficulties = ['easy', 'normal', 'hard'] as const;

describe('valueFromString', () => {
  it.each([
    ['normal', 'normal'],
    ['hard', 'hard'],
    ['Normal', undefined],
    ['', undefined],
    ['sepia', undefined],
    // Names of the list's own members, not the value: a lookup must never find them.
    ['length', undefined],
    ['toString', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%s → %s', (name, expected) => {
    expect(valueFromString(difficulties, name)).toBe(expected);
  });
});
