/*
 * Runs the sheet on a real navigator: a one-page stack is mounted before each test, show() adds a
 * modal route above it, and the assertions read both the drawn styles and navigate.entries. The
 * navigator is shared module state, so the length checks hold only because it is reset each time:
 * 1 entry means the page alone, 2 the page with its sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { navigate, type RouteResolver } from '../../../core/utils/navigation/navigation_utils';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { NavigatorView } from '../../router/navigator_view';
import { ModalBottomSheet } from './modal_bottom_sheet';

const pages: RouteResolver = (name) =>
  name === '/dashboard' ? { name, screen: () => null, props: {}, render: () => <p>home</p> } : null;

beforeAll(async () => {
  await selectFlavorForTests('velmora');
});

// Reset comes before render, so the view starts from an empty history with this resolver.
beforeEach(() => {
  navigate.resetForTests(pages);
  render(<NavigatorView initialRoute="/dashboard" systemBack={false} />);
});

function Close() {
  return <button onClick={() => navigate.pop()}>tutup</button>;
}

describe('ModalBottomSheet.show', () => {
  it('draws a white sheet with rounded top corners, the title and the children', () => {
    // The void drops the returned handle, so act receives no value.
    act(() => void ModalBottomSheet.show([<Close key="c" />], 'Contact Us', 20));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(sheet.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(sheet.style.borderTopLeftRadius).toBe('20px');
    expect(sheet.style.borderTopRightRadius).toBe('20px');
    // Parsed as a number, since a zero radius may be written with or without its unit.
    expect(parseFloat(sheet.style.borderBottomLeftRadius)).toBe(0);
    expect(sheet.style.paddingTop).toBe('20px');
    expect(screen.getByText('Contact Us')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-arrow')).toBeNull();
  });

  it('with an empty title has no top padding and an inert white arrow', () => {
    act(() => void ModalBottomSheet.show(<Close />, '', 25));
    const sheet = screen.getByTestId('bottom-sheet');
    expect(parseFloat(sheet.style.paddingTop)).toBe(0);
    expect(sheet.style.borderTopLeftRadius).toBe('25px');
    const arrow = screen.getByTestId('bottom-sheet-arrow');
    expect(arrow.querySelector('svg')!.getAttribute('fill')).toBe('#ffffff');
    fireEvent.click(arrow);
    // Still the page and the sheet: the arrow has no click handler.
    expect(navigate.entries).toHaveLength(2);
  });

  // Each closer is a function because its target exists only once the sheet is open.
  it.each([
    ['its children pop', () => fireEvent.click(screen.getByText('tutup'))],
    ['a barrier tap', () => fireEvent.click(screen.getByLabelText('Dismiss'))],
    ['the back action', () => act(() => void navigate.systemBack())],
  ])('closes by %s, leaving the page', (_label, close) => {
    act(() => void ModalBottomSheet.show(<Close />, 'Contact Us', 20));
    close();
    expect(navigate.entries.map((e) => e.name)).toEqual(['/dashboard']);
  });

  it('a drag down on the header closes it', () => {
    act(() => void ModalBottomSheet.show(<Close />, 'Contact Us', 20));
    const header = screen.getByText('Contact Us');
    fireEvent.pointerDown(header, { pointerId: 1, button: 0, clientY: 100 });
    // The pointer travels 400 - 100 = 300 px down. In a DOM without layout the sheet's height
    // reads 0, so the threshold is 0 too and any downward movement closes it.
    fireEvent.pointerMove(header, { pointerId: 1, clientY: 400 });
    fireEvent.pointerUp(header, { pointerId: 1, clientY: 400 });
    expect(navigate.entries).toHaveLength(1);
  });
});
