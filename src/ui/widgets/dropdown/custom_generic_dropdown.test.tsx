/*
 * Checks that the drop-down is controlled by its caller: the box shows whatever `selected` points
 * to, and a choice is only reported through `onChanged`.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { CustomGenericDropdown, type DropdownEntry } from './custom_generic_dropdown';

beforeAll(() => selectFlavorForTests('velmora'));

interface Server {
  name: string;
  value: string;
}
const asia: Server = { name: 'Asia', value: 'as' };
const europe: Server = { name: 'Europe', value: 'eu' };
/**
 * Entries hold the very objects the tests pass as `selected`; the drop-down matches by identity,
 * so an equal copy would show the hint.
 */
const entries: DropdownEntry<Server>[] = [asia, europe].map((item) => ({ item, view: <span>{item.name}</span> }));

describe('CustomGenericDropdown', () => {
  it('shows the hint without a selected item, and reports a choice without keeping it', () => {
    const onChanged = vi.fn();
    render(<CustomGenericDropdown entries={entries} selected={null} hint="Pilih Server" onChanged={onChanged} />);
    const box = screen.getByRole('combobox');
    expect(box.textContent).toBe('Pilih Server');

    // The Material UI select opens on mouse down; a click event alone would not open the list.
    fireEvent.mouseDown(box);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Europe'));
    expect(onChanged).toHaveBeenCalledWith(europe);
    // `selected` is still null after the choice, so the hint stays.
    expect(screen.getByRole('combobox').textContent).toBe('Pilih Server');
  });

  it("shows the selected item's entry", () => {
    render(<CustomGenericDropdown entries={entries} selected={asia} hint="Pilih Server" onChanged={() => {}} />);
    expect(screen.getByRole('combobox').textContent).toBe('Asia');
  });
});
