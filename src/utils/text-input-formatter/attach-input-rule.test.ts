/*
 * Drives attachInputRule with the goal rule on a real input element, imitating the events a
 * browser sends for keystrokes and for input-method composition. Each test starts from "1.99" with
 * the caret at its end, edits the field through those events, and then compares the text, the
 * caret and the values reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachInputRule } from './attach-input-rule';
import { goalInputRule } from './goal-input-rule';

let input: HTMLInputElement;
let detach: () => void;
let reported: string[];

beforeEach(() => {
  input = document.createElement('input');
  document.body.append(input);
  input.value = '1.99';
  input.setSelectionRange(4, 4);
  reported = [];
  // Attached last, because attaching reads the field at once: "1.99" with caret 4 becomes the
  // first accepted value.
  detach = attachInputRule(input, goalInputRule, (value) => reported.push(value.text));
});
afterEach(() => {
  detach();
  input.remove();
});

/** What a browser does for one keystroke: beforeinput, the change itself, then input. */
function type(text: string, caret: number, beforeInput = true) {
  // Must come before the change, since its listener records the text and caret that a refused edit
  // goes back to.
  if (beforeInput) input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  input.value = text;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

const field = () => ({ text: input.value, caret: [input.selectionStart, input.selectionEnd] });

describe('attachInputRule', () => {
  it('lets an accepted edit stand', () => {
    type('1.999', 5);
    expect(field()).toEqual({ text: '1.999', caret: [5, 5] });
  });

  // The first edit is accepted with caret 3, and the second is refused for its "x". The caret
  // returns to 3, where it stood just before the refused edit, and not to the earlier 2. A refusal
  // is reported as well, with the text put back, hence the same value twice.
  it('puts back the old text and the caret it had before a refused edit', () => {
    input.setSelectionRange(2, 2);
    type('1.299', 3);
    type('1.2x99', 4);
    expect(field()).toEqual({ text: '1.299', caret: [3, 3] });
    expect(reported).toEqual(['1.299', '1.299']);
  });

  // A selection from 1 to 4 started at 1 when made forward and at 4 when made backward; the
  // refused edit leaves a bare caret there, not the selection.
  it.each([
    ['forward', 1],
    ['backward', 4],
  ] as const)('takes the caret of a %s selection from where it was started', (direction, caret) => {
    input.setSelectionRange(1, 4, direction);
    type('1.99x', 5);
    expect(field()).toEqual({ text: '1.99', caret: [caret, caret] });
  });

  // With nothing recorded before the edit, the rule gets the last accepted value. That has to move
  // on with each edit: "1.9999" falls back to "1.999", not to the initial "1.99".
  it('compares against the last accepted value when the browser sends no beforeinput', () => {
    type('1.999', 5, false);
    type('1.9999', 6, false);
    expect(field()).toEqual({ text: '1.999', caret: [5, 5] });
  });

  it('empties the field when the digits before the separator are deleted', () => {
    // Setting the value from script fires no events; the beforeinput sent by type() is what makes
    // the listener notice "0.5".
    input.value = '0.5';
    input.setSelectionRange(1, 1);
    type('.5', 0);
    expect(field()).toEqual({ text: '', caret: [0, 0] });
  });

  it('stops once detached', () => {
    detach();
    type('1.99x', 5);
    expect(input.value).toBe('1.99x');
  });
});

describe('under an input method', () => {
  it('leaves the field alone while a digit is composed and applies the rule to what is committed', () => {
    const writes: string[] = [];
    const setSelection = input.setSelectionRange.bind(input);
    // Shadows the method on this one element to record caret writes, then passes them on. The list
    // is checked before the commit, because the commit itself sets the caret.
    input.setSelectionRange = (start, end) => {
      writes.push(`caret ${start}`);
      setSelection(start, end);
    };
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    input.value = '1.993';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
    // Touching the text or caret now would make the method insert its digit a second time.
    expect(writes).toEqual([]);
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '3' }));
    expect(field()).toEqual({ text: '1.993', caret: [5, 5] });
    expect(reported).toEqual(['1.993']);
  });

  // No beforeinput precedes the composition, so the value to return to is the last accepted one,
  // "1.99" with caret 4.
  it('refuses a composed edit that breaks the rule once it is committed', () => {
    input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
    input.value = '1.99x';
    input.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing: true }));
    input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: 'x' }));
    expect(field()).toEqual({ text: '1.99', caret: [4, 4] });
  });
});
