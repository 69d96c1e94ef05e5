// The goal editor's input rule: whole seconds, then at most one separator and three decimals.
import {
  collapsedValue,
  emptyValue,
  type TextEditingValue,
  type TextInputFormatter,
} from './text-editing-value';

const goalText = /^\d+(?:[.,]\d{0,3})?$/;
const startsWithNonDigit = /^\D/;

export const GoalTextInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue, newValue): TextEditingValue {
    if (newValue.text === '') return emptyValue;
    // Deleting the digits before the separator leaves nothing worth keeping (".5").
    if (newValue.text.length < oldValue.text.length && startsWithNonDigit.test(newValue.text)) {
      return emptyValue;
    }
    if (goalText.test(newValue.text)) return collapsedValue(newValue.text, newValue.selection.base);
    return collapsedValue(oldValue.text, oldValue.selection.base);
  },
};
