// The goal editor's input rule: whole seconds, then at most one separator and three decimals.
import { emptyField, type FieldText } from './field-text';

const goalText = /^\d+(?:[.,]\d{0,3})?$/;
const startsWithNonDigit = /^\D/;

export function goalInputRule(before: FieldText, after: FieldText): FieldText {
  if (after.text === '') return emptyField;
  // Deleting the digits before the separator leaves nothing worth keeping (".5").
  if (after.text.length < before.text.length && startsWithNonDigit.test(after.text)) return emptyField;
  return goalText.test(after.text) ? after : before;
}
