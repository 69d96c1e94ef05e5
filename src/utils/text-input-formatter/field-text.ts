// A text field's content and caret, as an input rule sees it.

export interface FieldText {
  readonly text: string;
  /** Where the caret stands; for a selection, the end it was started from. */
  readonly caret: number;
}

export const emptyField: FieldText = { text: '', caret: 0 };

/** Decides what a field holds after an edit, from what it held before and what the edit made of it. */
export type InputRule = (before: FieldText, after: FieldText) => FieldText;
