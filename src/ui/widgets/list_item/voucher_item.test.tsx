import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { VoucherModel } from '../../../core/models/voucher/voucher_model';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { VoucherItem } from './voucher_item';

beforeAll(async () => {
  await selectFlavorForTests('velmora');
  startWithWindow(360, 780);
});

const voucher = VoucherModel.fromJson({ id: 3, kode_voucher: 'HEMAT5000', nominal: 5000, updated_at: 1700000000 });

describe('VoucherItem', () => {
  it('shows the primary voucher icon, "#" and the code (two lines at most) over the time, and the value', () => {
    const onTap = vi.fn();
    render(<VoucherItem isLast={false} voucher={voucher} onTap={onTap} />);
    const code = screen.getByText('#HEMAT5000');
    expect(code.style.webkitLineClamp).toBe('2');
    expect(screen.getByText('15 Nov 2023 05:13')).toBeTruthy();
    expect(screen.getByText('Rp5,000')).toBeTruthy();
    const icon = document.querySelector<HTMLElement>('[data-asset="assets/icons/icon_voucher.png"]')!;
    expect(icon.style.backgroundColor).toBe('rgb(0, 29, 65)');
    fireEvent.click(code);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('isLast=%s: %i dividers and %i end spaces', (isLast, dividers, spaces) => {
    render(<VoucherItem isLast={isLast} voucher={voucher} onTap={() => {}} />);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
    expect(screen.queryAllByTestId('row-end-space')).toHaveLength(spaces);
  });
});
