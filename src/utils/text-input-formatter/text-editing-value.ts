// A text field's content with its selection, as an input rule sees it.

/** `base` is where the selection was started, `extent` where it ends; equal for a caret. */
export interface TextSelection {
  readonly base: number;
  readonly extent: number;
}

export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

export function collapsedValue(text: string, offset: number): TextEditingValue {
  return { text, selection: { base: offset, extent: offset } };
}

export const emptyValue: TextEditingValue = collapsedValue('', 0);

/** Decides what a field holds after an edit, given its value before and after. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}
