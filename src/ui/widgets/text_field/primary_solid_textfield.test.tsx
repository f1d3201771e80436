/*
 * Exercises the text field through its DOM input and its controller together, since an edit has to
 * reach both and text set on the controller has to come back to the input. A helper renders the
 * field with plain defaults that each test overrides, and returns the controller, the input and
 * the Material UI root around it. A short table at the end checks when FormFieldBlock shows its
 * error text.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThousandsSeparatorInputFormatter } from '../../../core/utils/input/amount_input_formatter';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { FormFieldBlock } from '../form/form_field_block';
import { PrimarySolidTextfield, type PrimarySolidTextfieldProps } from './primary_solid_textfield';
import { TextEditingController } from './text_editing_controller';

beforeAll(() => selectFlavorForTests('velmora'));

function field(overrides: Partial<PrimarySolidTextfieldProps> = {}) {
  // An override's controller is picked up here so that the returned one is the same instance the
  // field was rendered with.
  const controller = overrides.controller ?? new TextEditingController();
  const props: PrimarySolidTextfieldProps = {
    hint: 'Masukkan nominal',
    inputAction: 'done',
    keyboardType: 'number',
    obscure: false,
    controller,
    readOnly: false,
    showSuffix: false,
    textColor: '#242424',
    hintColor: '#9e9e9e',
    autofocus: false,
    fillColor: 'rgb(1, 2, 3)',
    grayWhenReadOnly: false,
    ...overrides,
  };
  render(<PrimarySolidTextfield {...props} />);
  const input = screen.getByPlaceholderText('Masukkan nominal') as HTMLInputElement;
  // The fill is checked on this Material UI wrapper, not on the input inside it.
  const root = input.closest('.MuiInputBase-root') as HTMLElement;
  return { controller, input, root };
}

describe('PrimarySolidTextfield', () => {
  it('passes edits through its formatters and reports the formatted text', () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ inputFormatters: [new ThousandsSeparatorInputFormatter()], onChanged });
    fireEvent.change(input, { target: { value: '1234' } });
    expect(input.value).toBe('1,234');
    // The controller holds the formatted text, comma included, not the digits as typed.
    expect(controller.text).toBe('1,234');
    expect(onChanged).toHaveBeenLastCalledWith('1,234');
  });

  it('follows text the screen sets on its controller', () => {
    const { controller, input } = field();
    // setText notifies its listeners synchronously and outside any React event, so act is needed
    // to flush the redraw before the input is read.
    act(() => controller.setText('0812'));
    expect(input.value).toBe('0812');
    act(() => controller.clear());
    expect(input.value).toBe('');
  });

  // The grey fill needs both flags. With either one alone the field keeps the fillColor given by
  // the helper, rgb(1, 2, 3).
  it.each<[string, Partial<PrimarySolidTextfieldProps>, string]>([
    ['read-only and greyed', { readOnly: true, grayWhenReadOnly: true }, 'rgba(144, 152, 177, 0.4)'],
    ['read-only, not greyed', { readOnly: true, grayWhenReadOnly: false }, 'rgb(1, 2, 3)'],
    ['editable with the grey flag', { readOnly: false, grayWhenReadOnly: true }, 'rgb(1, 2, 3)'],
  ])('fills a field that is %s', (_name, overrides, fill) => {
    const { root } = field(overrides);
    // The computed style also covers rules from a stylesheet, which the element's own style
    // attribute would not show.
    expect(getComputedStyle(root).backgroundColor).toBe(fill);
  });

  it('takes no edits while read-only', () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ readOnly: true, controller: new TextEditingController('0812'), onChanged });
    expect(input.readOnly).toBe(true);
    // A dispatched change event is not held back by the readonly attribute as typing in a browser
    // is, so the field's own handling has to drop the edit. The starting text shows that nothing
    // was overwritten.
    fireEvent.change(input, { target: { value: '08123' } });
    expect(controller.text).toBe('0812');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('runs only the editing-complete callback on the action key, keeping the focus', () => {
    const onEditingComplete = vi.fn();
    const { input } = field({ onEditingComplete, inputAction: 'next' });
    // Focus is set first so that the later check can tell whether the action key moved it.
    input.focus();
    const enter = fireEvent.keyDown(input, { key: 'Enter' });
    expect(enter).toBe(false); // default prevented: no form submit
    expect(onEditingComplete).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
    expect(input.getAttribute('enterkeyhint')).toBe('next');
  });

  it('stops at its maximum length without a counter', () => {
    const { controller, input } = field({ maxLength: 4 });
    // Setting the value from a script bypasses the browser's maxlength limit, so the cut from
    // 123456 to 1234 has to come from the field's code.
    fireEvent.change(input, { target: { value: '123456' } });
    expect(controller.text).toBe('1234');
    // The pattern would match a counter such as "4 / 4".
    expect(screen.queryByText(/\/\s*4/)).toBeNull();
  });

  it('hides obscured text and shows the suffix only when asked', () => {
    const { input } = field({ obscure: true, suffix: <span>eye</span>, showSuffix: false });
    expect(input.type).toBe('password');
    expect(screen.queryByText('eye')).toBeNull();
  });

  it('shows the suffix when asked', () => {
    field({ suffix: <span>eye</span>, showSuffix: true });
    expect(screen.getByText('eye')).toBeTruthy();
  });

  it('keeps a number keyboard as text input so typed characters reach the rules', () => {
    const { input } = field({ keyboardType: 'number' });
    // A browser input of type number gives an empty value for text that is not a valid number,
    // such as +0812-3. A text input with a numeric inputMode still asks for the digit keyboard but
    // keeps every character.
    expect(input.type).toBe('text');
    expect(input.inputMode).toBe('numeric');
    fireEvent.change(input, { target: { value: '+0812-3' } });
    expect(input.value).toBe('+0812-3');
  });
});

describe('FormFieldBlock', () => {
  // The second column is the inverse of the first: the error text is passed in both cases but must
  // appear only when valid is false.
  it.each([
    [true, false],
    [false, true],
  ])('valid=%s shows the error text: %s', (valid, shown) => {
    render(
      <FormFieldBlock label="No Handphone" valid={valid} errorText="No Handphone tidak valid">
        <input />
      </FormFieldBlock>,
    );
    expect(screen.getByText('No Handphone')).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so one assertion
    // serves both rows.
    expect(screen.queryByText('No Handphone tidak valid') !== null).toBe(shown);
  });
});
