/*
 * Exercises the thousands formatter by handing it the value before and after an edit, then
 * checking the text and the caret it gives back. Each case is a pure call on one shared formatter,
 * which keeps no state between edits. The later tests feed the output back in as the next old
 * value, and chain the formatter behind a digit filter.
 */
import { describe, expect, it } from 'vitest';
import { ThousandsSeparatorInputFormatter } from './amount_input_formatter';
import { applyFormatters, collapsedValue, DigitsOnlyInputFormatter, type TextEditValue } from './text_input_formatter';

const formatter = new ThousandsSeparatorInputFormatter();
/**
 * Without an explicit caret the edit ends at the end of the text, as in plain typing.
 */
const at = (text: string, caret = text.length): TextEditValue => collapsedValue(text, caret);
/**
 * The formatter keeps the caret's distance from the end, because regrouping can add or drop commas
 * in front of it.
 */
const caretFromEnd = (v: TextEditValue) => v.text.length - v.selectionEnd;

describe('ThousandsSeparatorInputFormatter', () => {
  // The last column is the caret's distance from the end. Typing 6 into 12,345 gives "12,3645"
  // with the caret at 5, so 7 - 5 = 2 characters follow it; the text becomes "123,645" and the
  // caret lands at 7 - 2 = 5. Deleting only a comma leaves the digits equal, so the edit is
  // returned untouched.
  it.each<[string, TextEditValue, TextEditValue, string, number]>([
    ['types the first digit', at(''), at('1'), '1', 0],
    ['types a second digit', at('1'), at('12'), '12', 0],
    ['types a third digit', at('12'), at('123'), '123', 0],
    ['types a fourth digit', at('123'), at('1234'), '1,234', 0],
    ['deletes the last digit of 1,234', at('1,234'), at('1,23'), '123', 0],
    ['pastes 1234567', at(''), at('1234567'), '1,234,567', 0],
    ['deletes the comma of 1,234 (no regrouping)', at('1,234', 2), at('1234', 1), '1234', 3],
    ['clears the field', at('1,234'), at('', 0), '', 0],
    ['types 6 before the last two digits of 12,345', at('12,345', 4), at('12,3645', 5), '123,645', 2],
    ['backspaces right after a trailing comma', at('123,'), at('123'), '12', 0],
    ['keeps non-digits as characters of a group', at('1'), at('1a34'), '1,a34', 0],
  ])('%s', (_name, oldValue, newValue, text, fromEnd) => {
    const result = formatter.formatEditUpdate(oldValue, newValue);
    expect(result.text).toBe(text);
    expect(caretFromEnd(result)).toBe(fromEnd);
    expect(result.selectionStart).toBe(result.selectionEnd);
  });

  it('gives the same text for every digit typed in turn', () => {
    let value = at('');
    const shown: string[] = [];
    for (const digit of '1234567') {
      // Each digit is appended to the formatted text, so "1,234" plus 5 arrives as "1,2345" and
      // must be stripped before it is regrouped to "12,345".
      value = formatter.formatEditUpdate(value, at(value.text + digit));
      shown.push(value.text);
    }
    expect(shown).toEqual(['1', '12', '123', '1,234', '12,345', '123,456', '1,234,567']);
  });

  it('groups only digits when a digit filter runs first', () => {
    // The filter turns "1,234.5" into "12345", which is then grouped. In the reverse order the dot
    // would count as a group character and the filter would strip the commas again.
    const result = applyFormatters([new DigitsOnlyInputFormatter(), formatter], at('1,234'), at('1,234.5'));
    expect(result.text).toBe('12,345');
  });
});
