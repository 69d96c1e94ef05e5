// Runs an input rule on every edit of a DOM text field, putting back the text and caret it decides.
import type { FieldText, InputRule } from './field-text';

function fieldTextOf(input: HTMLInputElement): FieldText {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return { text: input.value, caret: input.selectionDirection === 'backward' ? end : start };
}

/**
 * Applies `rule` to every edit from now on and reports each resulting value to `onChange`; returns the
 * function that stops it.
 */
export function attachInputRule(
  input: HTMLInputElement,
  rule: InputRule,
  onChange?: (value: FieldText) => void,
): () => void {
  let accepted = fieldTextOf(input);
  // The value and caret just before the edit; the last accepted value if the browser sent no beforeinput.
  let beforeEdit: FieldText | null = null;
  // While an input method composes, the field is the method's: setting its text or caret then makes the
  // method insert its text again when it commits. The rule runs on the committed text instead.
  let beforeComposition: FieldText | null = null;

  const apply = (before: FieldText) => {
    const result = rule(before, fieldTextOf(input));
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.caret, result.caret);
    accepted = result;
    onChange?.(result);
  };
  const onBeforeInput = () => {
    if (!beforeComposition) beforeEdit = fieldTextOf(input);
  };
  const onCompositionStart = () => {
    beforeComposition = beforeEdit ?? accepted;
  };
  const onInput = (event: Event) => {
    if (beforeComposition || (event as InputEvent).isComposing) return;
    apply(beforeEdit ?? accepted);
    beforeEdit = null;
  };
  const onCompositionEnd = () => {
    const before = beforeComposition ?? accepted;
    beforeComposition = null;
    beforeEdit = null;
    apply(before);
  };

  const listeners = [
    ['beforeinput', onBeforeInput],
    ['compositionstart', onCompositionStart],
    ['input', onInput],
    ['compositionend', onCompositionEnd],
  ] as const;
  for (const [type, listener] of listeners) input.addEventListener(type, listener);
  return () => {
    for (const [type, listener] of listeners) input.removeEventListener(type, listener);
  };
}
