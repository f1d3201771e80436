// Edits of a text field pass through formatters before they reach the field, like keyboard filters.

/** A field's text with its selection (start = end for a plain caret), in UTF-16 offsets. */
export interface TextEditValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

export interface TextInputFormatter {
  /** Turns the value an edit produced (`newValue`) into the value the field shows. */
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue;
}

export function collapsedValue(text: string, caret: number = text.length): TextEditValue {
  const at = Math.max(0, Math.min(caret, text.length));
  return { text, selectionStart: at, selectionEnd: at };
}

/** Runs `formatters` in order, each on the previous one's result. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditValue,
  newValue: TextEditValue,
): TextEditValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** Keeps only the digits 0-9; an edit that brings nothing else through is kept as it was. */
export class DigitsOnlyInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    const digits = newValue.text.replace(/[^0-9]/g, '');
    if (digits === newValue.text) return newValue;
    const removedBeforeCaret =
      newValue.selectionEnd - newValue.text.slice(0, newValue.selectionEnd).replace(/[^0-9]/g, '').length;
    return collapsedValue(digits, newValue.selectionEnd - removedBeforeCaret);
  }
}
