// Groups an amount field's text by threes with "," while the member types ("1234" shows "1,234").
import { removeComma } from '../currency/curreny_utils';
import { collapsedValue, type TextEditValue, type TextInputFormatter } from './text_input_formatter';

export class ThousandsSeparatorInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditValue, newValue: TextEditValue): TextEditValue {
    if (newValue.text === '') return { ...newValue, text: '' };

    const oldDigits = removeComma(oldValue.text);
    let newDigits = removeComma(newValue.text);
    // A backspace right after a trailing comma removes the digit before it as well.
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    // Only commas or the caret moved: leave the text as the member left it.
    if (oldDigits === newDigits) return newValue;

    const rebuilt = groupByThrees(newDigits);
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    return collapsedValue(rebuilt, rebuilt.length - fromEnd);
  }
}

/** Every character counts towards a group, digit or not. */
function groupByThrees(text: string): string {
  let out = '';
  for (let i = text.length - 1, fromLast = 0; i >= 0; i--, fromLast++) {
    out = (fromLast > 0 && fromLast % 3 === 0 ? text[i] + ',' : text[i]) + out;
  }
  return out;
}
