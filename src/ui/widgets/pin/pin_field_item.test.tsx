/*
 * Drives the code field through its one real input and through the two objects a page shares with
 * it, the text controller and the error stream. Typing and pasting must reach both the controller
 * and onChanged, while the cells are checked for their characters and border colours. Shakes are
 * followed by the counter in data-shake, since the animation itself is not observed.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { TextEditingController } from '../text_field/text_editing_controller';
import { PinErrorStream } from './pin_error_stream';
import { PinFieldItem } from './pin_field_item';

beforeAll(() => selectFlavorForTests('velmora'));

/**
 * Written as rgb() because getComputedStyle reports colours in that form.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(244, 67, 54)';
const PRIMARY = 'rgb(0, 29, 65)';

/**
 * Every view shares the same controller, stream and callbacks, so a rerender changes hasError
 * alone. borders is a function so that each call reads the cells as they are then.
 */
function setup(hasError = false, text = '') {
  const controller = new TextEditingController(text);
  const errors = new PinErrorStream();
  const onChanged = vi.fn();
  const onTap = vi.fn();
  const view = (error: boolean) => (
    <PinFieldItem hasError={error} onTap={onTap} onChanged={onChanged} errorTrigger={errors} controller={controller} />
  );
  const { rerender } = render(view(hasError));
  const input = screen.getByRole('textbox') as HTMLInputElement;
  const borders = () => screen.getAllByTestId('pin-cell').map((cell) => getComputedStyle(cell).borderColor);
  return { controller, errors, onChanged, onTap, input, borders, rerender: (error: boolean) => rerender(view(error)) };
}

describe('PinFieldItem', () => {
  it('offers one-time-code autofill in one input of at most 6 characters, focused when shown', () => {
    const { input } = setup();
    expect(input.getAttribute('autocomplete')).toBe('one-time-code');
    expect(input.maxLength).toBe(6);
    expect(input.getAttribute('autocapitalize')).toBe('characters');
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(document.activeElement).toBe(input);
    expect(screen.getAllByTestId('pin-cell')).toHaveLength(6);
  });

  it('fills the cells from a pasted code (blanks dropped) and reports the whole code', () => {
    const { input, controller, onChanged } = setup();
    // The pasted text is 9 characters long. Blanks must go before the cut to 6, or the code would
    // end up as " A1B2 ".
    fireEvent.paste(input, { clipboardData: { getData: () => ' A1B2 C3\n' } });
    expect(onChanged).toHaveBeenLastCalledWith('A1B2C3');
    expect(controller.text).toBe('A1B2C3');
    expect(screen.getAllByTestId('pin-cell').map((c) => c.textContent)).toEqual(['A', '1', 'B', '2', 'C', '3']);
  });

  it('reports each typed change with the code so far', () => {
    const { input, onChanged } = setup();
    // Only a text that differs from the controller's is reported; here "12" replaces the empty
    // start value.
    fireEvent.change(input, { target: { value: '12' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
  });

  it('borders typed cells green, red while refused, and the rest in primary', () => {
    const { borders, rerender } = setup(true, '123');
    // hasError colours filled cells only, so the three empty ones stay primary in both states.
    expect(borders()).toEqual([RED, RED, RED, PRIMARY, PRIMARY, PRIMARY]);
    rerender(false);
    expect(borders()).toEqual([GREEN, GREEN, GREEN, PRIMARY, PRIMARY, PRIMARY]);
  });

  it('shakes on each event of its error stream and stops listening once closed', () => {
    const { errors } = setup(true, '123456');
    const field = screen.getByTestId('pin-field');
    expect(field.dataset.shake).toBe('0');
    act(() => errors.shake());
    expect(field.dataset.shake).toBe('1');
    // A second event before the first shake ends raises the counter to 2, which switches to the
    // other keyframes and so restarts the animation.
    act(() => errors.shake());
    expect(field.dataset.shake).toBe('2');
    // The end event is fired by hand. It must target the field itself, because the handler ignores
    // ends bubbling up from the cells' fade-in.
    fireEvent.animationEnd(field);
    expect(field.dataset.shake).toBe('0');
    errors.close();
    act(() => errors.shake());
    expect(field.dataset.shake).toBe('0');
  });

  it('forwards taps', () => {
    const { input, onTap } = setup();
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalled();
  });
});
