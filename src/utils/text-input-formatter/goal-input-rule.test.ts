/*
 * Checks the goal rule as a pure function of the field before and after an edit, without a DOM.
 * The tables cover its three outcomes: the edit stands, the old text and caret return, or the
 * field is emptied.
 */
import { describe, expect, it } from 'vitest';
import type { FieldText } from './field-text';
import { goalInputRule as format } from './goal-input-rule';

const value = (text: string, caret: number): FieldText => ({ text, caret });

describe('goalInputRule', () => {
  // The rule matches text and never converts it to a number, so a whole part of 20 digits passes;
  // only the decimals are limited, to three.
  it.each([
    ['a digit', value('1', 1), value('12', 2)],
    ['a point', value('12', 2), value('12.', 3)],
    ['a comma', value('0', 1), value('0,', 2)],
    ['a third decimal', value('1.99', 4), value('1.999', 5)],
    ['a digit typed before the separator', value('1.5', 0), value('21.5', 1)],
    ['a pasted goal', value('', 0), value('60,000', 6)],
    ['a long whole part', value('1', 1), value('12345678901234567890', 20)],
  ])('accepts %s with the caret where the edit left it', (_, before, after) => {
    expect(format(before, after)).toEqual(after);
  });

  // The whole resulting text is matched, so the place of the typing doesn't matter: "1.9299" has
  // four decimals although the new digit went in the middle.
  it.each([
    ['a fourth decimal', value('1.999', 5), value('1.9999', 6)],
    ['a fourth decimal typed in the middle', value('1.999', 3), value('1.9299', 4)],
    ['a second separator', value('1.5', 3), value('1.5.', 4)],
    ['a comma after a point', value('1.5', 1), value('1,.5', 2)],
    ['a letter', value('12', 2), value('12a', 3)],
    ['a minus sign', value('12', 0), value('-12', 1)],
    ['a plus sign', value('12', 2), value('12+', 3)],
    ['a separator first in an empty field', value('', 0), value('.', 1)],
    ['a space', value('12', 1), value('1 2', 2)],
  ])('refuses %s, keeping the old text and caret', (_, before, after) => {
    expect(format(before, after)).toEqual(before);
  });

  it.each([
    ['everything deleted', value('10.00', 5), value('', 0)],
    ['the digits before the separator deleted', value('0.5', 1), value('.5', 0)],
    ['the whole part cut from a longer goal', value('12,25', 2), value(',25', 0)],
  ])('empties the field when %s', (_, before, after) => {
    expect(format(before, after)).toEqual(value('', 0));
  });

  // Emptying needs a text shorter than before: "5" to ".5" grows from one character to two, so it
  // counts as a refused edit and "5" stays.
  it('refuses rather than empties a longer text that starts with a non-digit', () => {
    expect(format(value('5', 0), value('.5', 1))).toEqual(value('5', 0));
  });
});
