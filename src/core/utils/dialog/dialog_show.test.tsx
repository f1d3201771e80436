import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireApp } from '../../../app_wiring';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { NavigatorView } from '../../../ui/router/navigator_view';
import { deferred, type Deferred } from '../../viewmodels/base/testing/fake_ports';
import { ViewModel } from '../../viewmodels/base/view_model';
import { navigate, type RouteResolver } from '../navigation/navigation_utils';
import { DialogShow } from './dialog_show';

const pages: RouteResolver = (name) =>
  ['/dashboard', '/about', '/auth/login'].includes(name)
    ? { name, screen: () => null, props: {}, render: () => <p>page {name}</p> }
    : null;

/**
 * Entry names from the bottom of the stack to the top; an open dialog is the last one.
 */
const names = () => navigate.entries.map((e) => e.name);
/**
 * The barrier behind a dialog is found by its label "Dismiss"; it is filtered out so that only the
 * dialog's own buttons are compared.
 */
const buttons = () => screen.getAllByRole('button', { hidden: false }).filter((b) => b.getAttribute('aria-label') !== 'Dismiss');

beforeAll(async () => {
  wireApp();
  await selectFlavorForTests('velmora');
  // Fetch the dialogs' code once, so each test sees its dialog without waiting for a chunk.
  await DialogShow.preload();
});

beforeEach(() => {
  navigate.resetForTests(pages);
  navigate.start('/dashboard');
  void navigate.pushTo('/about');
  render(<NavigatorView initialRoute="/dashboard" systemBack={false} />);
});

describe('DialogShow.showLoading', () => {
  it('shows the message and is closed by its handle only', async () => {
    let handle!: ReturnType<typeof DialogShow.showLoading>;
    act(() => {
      handle = DialogShow.showLoading('Compressing Image...');
    });
    expect(await screen.findByText('Compressing Image...')).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Dismiss'));
    act(() => void navigate.systemBack());
    expect(names()).toEqual(['/dashboard', '/about', 'dialog:loading']);

    act(() => void handle.close());
    expect(names()).toEqual(['/dashboard', '/about']);
    // A second close does not touch the page below.
    expect(handle.close()).toBe(false);
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('after a stack reset its close does nothing', () => {
    const handle = DialogShow.showLoading('Loading...');
    act(() => void navigate.pushToRemoveUntil('/auth/login'));
    // The reset has already removed the dialog's entry. A handle that simply popped the top would
    // take away `/auth/login` here.
    act(() => void handle.close());
    expect(names()).toEqual(['/auth/login']);
  });

  it('a pop closes the top one of two loading dialogs', () => {
    DialogShow.showLoading('Loading...');
    const second = DialogShow.showLoading('Loading...');
    navigate.pop();
    expect(second.isOpen).toBe(false);
    expect(names()).toEqual(['/dashboard', '/about', 'dialog:loading']);
  });
});

describe('DialogShow.showInputDialog', () => {
  it('hands the typed text to onSubmit and stays open', async () => {
    const onSubmit = vi.fn();
    act(() => void DialogShow.showInputDialog(onSubmit));
    expect(await screen.findByText('Ubah Total Bayar')).toBeTruthy();
    const field = screen.getByPlaceholderText('Rp10.000') as HTMLInputElement;
    expect(field.value).toBe('');
    expect(field.inputMode).toBe('numeric');
    expect(field.getAttribute('enterkeyhint')).toBe('done');
    fireEvent.change(field, { target: { value: '25000' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ubah' }));
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('25000');
    expect(names()).toEqual(['/dashboard', '/about', 'dialog:input']);
  });

  it('a barrier tap closes it without calling onSubmit', async () => {
    const onSubmit = vi.fn();
    act(() => void DialogShow.showInputDialog(onSubmit));
    await screen.findByText('Ubah Total Bayar');
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('opens with an empty field every time', async () => {
    act(() => void DialogShow.showInputDialog(() => {}));
    fireEvent.change(await screen.findByPlaceholderText('Rp10.000'), { target: { value: '9' } });
    act(() => void navigate.pop());
    act(() => void DialogShow.showInputDialog(() => {}));
    // The last match is the field of the newly opened dialog, even if the first one is still in
    // the document. `waitFor` repeats the check until that field is there and empty.
    await waitFor(() => expect(screen.getAllByPlaceholderText('Rp10.000').at(-1)!).toHaveProperty('value', ''));
  });
});

describe('DialogShow.showChoose', () => {
  it('shows title and both buttons; the barrier does not close it, the negative button does', async () => {
    const onOk = vi.fn();
    act(() => void DialogShow.showChoose('Anda yakin ingin keluar dari akun?', 'Ya', 'Tidak', onOk));
    expect(await screen.findByText('Anda yakin ingin keluar dari akun?')).toBeTruthy();
    expect(screen.getByTestId('info-dialog-icon')).toBeTruthy();
    expect(buttons().map((b) => b.textContent)).toEqual(['Tidak', 'Ya']);

    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(names()).toHaveLength(3);

    fireEvent.click(screen.getByRole('button', { name: 'Tidak' }));
    expect(onOk).not.toHaveBeenCalled();
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('the positive button closes the dialog by its handle, then calls onOk once', async () => {
    const stackAtOk: string[][] = [];
    const onOk = vi.fn(() => void stackAtOk.push(names()));
    act(() => void DialogShow.showChoose('Anda yakin ingin keluar dari akun?', 'Ya', 'Tidak', onOk));
    const ok = await screen.findByRole('button', { name: 'Ya' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(onOk).toHaveBeenCalledOnce();
    expect(stackAtOk).toEqual([['/dashboard', '/about']]);
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('a command started by onOk keeps its busy dialog until it ends, and the page stays', async () => {
    class Logout extends ViewModel {
      readonly answers: Deferred<void>[] = [];
      logout(): Promise<void> {
        return this.command('logout', {
          request: () => {
            const answer = deferred<void>();
            this.answers.push(answer);
            return answer.promise;
          },
          handle: () => {},
        });
      }
    }
    const vm = new Logout();
    let done!: Promise<void>;
    act(
      () =>
        void DialogShow.showChoose('Anda yakin ingin keluar dari akun?', 'Ya', 'Tidak', () => {
          done = vm.logout();
        }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Ya' }));
    expect(names()).toEqual(['/dashboard', '/about', 'dialog:loading']);
    await act(async () => {
      vm.answers[0].resolve();
      await done;
    });
    expect(names()).toEqual(['/dashboard', '/about']);
  });

  it('a content view replaces the icon and the title, above the given gap', async () => {
    act(
      () =>
        void DialogShow.showChoose('Anda yakin ingin melanjutkan transaksi?', 'Lanjutkan', 'Batalkan', () => {}, {
          contentTextWidget: <p>Detail Pesanan</p>,
          height: 50,
        }),
    );
    expect(await screen.findByText('Detail Pesanan')).toBeTruthy();
    expect(screen.queryByText('Anda yakin ingin melanjutkan transaksi?')).toBeNull();
    expect(screen.queryByTestId('info-dialog-icon')).toBeNull();
    expect(screen.getByTestId('info-dialog-gap').style.height).toBe('20px');
  });
});

describe('DialogShow.showInfo', () => {
  it('shows the notice with a single "OK" that closes it; the barrier does not', async () => {
    act(() => void DialogShow.showInfo());
    expect(await screen.findByText('Silahkan lengkapi form data Akun Anda')).toBeTruthy();
    expect(buttons().map((b) => b.textContent)).toEqual(['OK']);
    expect(screen.queryByText('Batal')).toBeNull();
    expect(screen.getByTestId('info-dialog-gap').style.height).toBe('40px');

    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(names()).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(names()).toEqual(['/dashboard', '/about']);
  });
});
