// Runs an input rule on every edit of a DOM text field, putting back the text and caret it decides.
import type { TextEditingValue, TextInputFormatter, TextSelection } from './text-editing-value';

function selectionOf(input: HTMLInputElement): TextSelection {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  return input.selectionDirection === 'backward'
    ? { base: end, extent: start }
    : { base: start, extent: end };
}

function editingValueOf(input: HTMLInputElement): TextEditingValue {
  return { text: input.value, selection: selectionOf(input) };
}

/**
 * Applies `formatter` to every edit from now on and reports each resulting value to `onChange`;
 * returns the function that stops it.
 */
export function attachTextInputFormatter(
  input: HTMLInputElement,
  formatter: TextInputFormatter,
  onChange?: (value: TextEditingValue) => void,
): () => void {
  let accepted = editingValueOf(input);
  // The value and caret just before the edit; the last accepted value if the browser sent no beforeinput.
  let beforeEdit: TextEditingValue | null = null;
  // While an input method composes, the field is the method's: setting its text or caret then makes the
  // method insert its text again when it commits. The rule runs on the committed text instead.
  let beforeComposition: TextEditingValue | null = null;

  const apply = (before: TextEditingValue) => {
    const result = formatter.formatEditUpdate(before, editingValueOf(input));
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.selection.base, result.selection.extent);
    accepted = result;
    onChange?.(result);
  };
  const onBeforeInput = () => {
    if (!beforeComposition) beforeEdit = editingValueOf(input);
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
