/*
 * Drives attachTextInputFormatter with the goal formatter on a real input element, sending the
 * events of a keystroke in a browser's order. Each test starts from "1.99" with the caret at its
 * end and compares the field's text, its selection and the values reported after the edits.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { attachTextInputFormatter } from './attach-text-input-formatter';
import { GoalTextInputFormatter } from './goal-text-input-formatter';

let input: HTMLInputElement;
let detach: () => void;
let reported: string[];

beforeEach(() => {
  input = document.createElement('input');
  document.body.append(input);
  input.value = '1.99';
  input.setSelectionRange(4, 4);
  reported = [];
  // Comes after the field is filled, because attaching takes the current text and selection as the
  // first accepted value.
  detach = attachTextInputFormatter(input, GoalTextInputFormatter, (value) => reported.push(value.text));
});
afterEach(() => {
  detach();
  input.remove();
});

/** What a browser does for one keystroke: beforeinput, the change itself, then input. */
function type(text: string, caret: number, beforeInput = true) {
  if (beforeInput) input.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true }));
  input.value = text;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new InputEvent('input', { bubbles: true }));
}

const field = () => ({ text: input.value, caret: [input.selectionStart, input.selectionEnd] });

describe('attachTextInputFormatter', () => {
  it('lets an accepted edit stand', () => {
    type('1.999', 5);
    expect(field()).toEqual({ text: '1.999', caret: [5, 5] });
  });

  // "1.2x99" is refused, and the selection recorded just before it, collapsed at 3, is restored.
  // The change callback runs for refusals too, so "1.299" is reported twice.
  it('puts back the old text and the caret it had before a refused edit', () => {
    input.setSelectionRange(2, 2);
    type('1.299', 3);
    type('1.2x99', 4);
    expect(field()).toEqual({ text: '1.299', caret: [3, 3] });
    expect(reported).toEqual(['1.299', '1.299']);
  });

  // Each result replaces the accepted value, so the four decimals of "1.9999" are undone to
  // "1.999" and not to the starting text.
  it('compares against the last accepted value when the browser sends no beforeinput', () => {
    type('1.999', 5, false);
    type('1.9999', 6, false);
    expect(field()).toEqual({ text: '1.999', caret: [5, 5] });
  });

  it('empties the field when the digits before the separator are deleted', () => {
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
