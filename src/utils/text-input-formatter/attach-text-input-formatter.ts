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

  const onBeforeInput = () => {
    beforeEdit = editingValueOf(input);
  };
  const onInput = () => {
    const result = formatter.formatEditUpdate(beforeEdit ?? accepted, editingValueOf(input));
    beforeEdit = null;
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.selection.base, result.selection.extent);
    accepted = result;
    onChange?.(result);
  };

  input.addEventListener('beforeinput', onBeforeInput);
  input.addEventListener('input', onInput);
  return () => {
    input.removeEventListener('beforeinput', onBeforeInput);
    input.removeEventListener('input', onInput);
  };
}
