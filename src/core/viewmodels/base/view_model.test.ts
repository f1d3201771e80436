/*
 * Drives a small concrete view model through the base class's loads and commands, with each
 * service answer held in a deferred promise until the test releases it. That lets a test stop
 * between start, pause, load and end, and act there: clear the list, start again, dispose, or
 * change the route stack. `setup` builds the view model on fake ports and records the loading flag
 * at each notification, so the order of notifications can be checked as a plain list. A separate
 * table checks how pages are merged by id and how the cursor moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { appendKeysetPage } from './keyset_page';
import { deferred, fakePorts, settle, type Deferred, type FakePorts } from './testing/fake_ports';
import { ViewModel } from './view_model';

interface Row {
  readonly id: number;
}

interface Answer {
  readonly status: boolean;
  readonly message: string;
}

/** A view model with a paged list and a command, as the screens' view models are built. */
class RowsViewModel extends ViewModel {
  /**
   * Null means never loaded or cleared, which is what makes a screen load; an empty array means
   * loaded with nothing in it.
   */
  rows: Row[] | null = null;
  lastId = 0;
  /**
   * The cursor each load was sent with, in order; it is read when the load runs, after the pause.
   */
  readonly asked: number[] = [];
  pages: Deferred<Row[]>[] = [];
  saves: Deferred<Answer>[] = [];

  constructor(readonly fake: FakePorts) {
    super(fake);
  }

  getRows(): Promise<void> {
    return this.fetch({
      slot: 'rows',
      load: () => {
        this.asked.push(this.lastId);
        const page = deferred<Row[]>();
        this.pages.push(page);
        return page.promise;
      },
      store: (page) => {
        const merged = appendKeysetPage(this.rows, page, (row) => row.id);
        this.rows = merged.items;
        if (merged.lastId !== undefined) this.lastId = merged.lastId;
      },
      fallback: () => {
        // Keeps the pages already held when a later page fails; only a missing list becomes empty.
        this.rows ??= [];
      },
    });
  }

  async getRowsAtOnce(): Promise<void> {
    // Raises the flag at once, before the pause inside `getRows`, and holds a count of its own so
    // the inner load's end does not lower it.
    this.beginLoading();
    try {
      await this.getRows();
    } finally {
      this.endLoading();
    }
  }

  clearRows(): void {
    this.invalidate('rows');
    this.rows = null;
    this.lastId = 0;
    this.notifyListeners();
  }

  save(): Promise<void> {
    return this.command('save', {
      request: () => {
        const answer = deferred<Answer>();
        this.saves.push(answer);
        return answer.promise;
      },
      handle: (answer) => {
        if (answer.status) this.showSuccess('Tersimpan');
        else this.showFailure(answer.message);
      },
    });
  }
}

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

function setup(wait?: FakePorts['wait']) {
  const fake = fakePorts();
  // The view model copies the ports when it is built, so a replaced `wait` must be in place first.
  if (wait) fake.wait = wait;
  const vm = new RowsViewModel(fake);
  const heard: boolean[] = [];
  vm.addListener(() => heard.push(vm.onSearch));
  return { fake, vm, heard };
}

describe('fetch', () => {
  it('pauses first, raises the flag only after the pause, stores the answer and lowers the flag', async () => {
    const pause = deferred<void>();
    const wait = vi.fn(() => pause.promise);
    const { vm, heard } = setup(wait);
    const done = vm.getRows();
    expect(wait).toHaveBeenCalledWith(100);
    // The slot is taken before the pause, though the flag is still down and no listener has been
    // told.
    expect(vm.isBusy('rows')).toBe(true);
    expect(heard).toEqual([]);
    pause.resolve();
    await settle();
    expect(vm.onSearch).toBe(true);
    vm.pages[0].resolve(rows(1, 2));
    await done;
    expect(vm.rows).toEqual(rows(1, 2));
    expect(vm.lastId).toBe(2);
    expect(heard).toEqual([true, false]);
    expect(vm.isBusy()).toBe(false);
  });

  it('stores the empty default and logs when the load throws, and still lowers the flag', async () => {
    const { fake, vm } = setup();
    const done = vm.getRows();
    await settle();
    vm.pages[0].reject(new TypeError('boom'));
    await done;
    expect(vm.rows).toEqual([]);
    expect(vm.onSearch).toBe(false);
    expect(fake.lines[0]).toBe('Error: TypeError: boom');
    expect(fake.lines[1]).toMatch(/^Stacktrace: /);
  });

  it('sends once when a second start comes during the pause or the load, and both wait for it', async () => {
    const { vm } = setup();
    const first = vm.getRows();
    const duringPause = vm.getRows();
    await settle();
    const duringLoad = vm.getRows();
    expect(vm.pages).toHaveLength(1);
    vm.pages[0].resolve(rows(1, 2, 3));
    await Promise.all([first, duringPause, duringLoad]);
    expect(vm.rows).toEqual(rows(1, 2, 3));
  });

  it('drops the answer of a load that was running when the list was cleared, then loads afresh', async () => {
    const { vm } = setup();
    vm.rows = rows(1, 2);
    vm.lastId = 2;
    const stale = vm.getRows();
    await settle();
    expect(vm.asked).toEqual([2]);
    vm.clearRows();
    // The screen may start the first page at once: the cleared load no longer blocks it.
    expect(vm.isBusy('rows')).toBe(false);
    const fresh = vm.getRows();
    await settle();
    vm.pages[0].resolve(rows(3, 4));
    await stale;
    // The old run began in epoch 0 and the clear moved the slot to 1, so rows 3 and 4 are dropped.
    expect(vm.rows).toBeNull();
    expect(vm.lastId).toBe(0);
    // Both loads had raised the flag; the old one's end takes the count from 2 to 1, so it stays
    // up.
    expect(vm.onSearch).toBe(true);
    vm.pages[1].resolve(rows(1, 2));
    await fresh;
    expect(vm.asked).toEqual([2, 0]);
    expect(vm.rows).toEqual(rows(1, 2));
    expect(vm.onSearch).toBe(false);
  });

  it('drops a failure of a cleared load too, so the cleared value stays null for the screen to reload', async () => {
    const { vm } = setup();
    const stale = vm.getRows();
    await settle();
    vm.clearRows();
    vm.pages[0].reject(new Error('late'));
    await stale;
    // For an outdated load the fallback is skipped as well; otherwise the list would become empty
    // and no longer count as missing.
    expect(vm.rows).toBeNull();
    expect(vm.onSearch).toBe(false);
  });

  it('frees the slot before its last notification, so a listener may start the next load', async () => {
    const { vm } = setup();
    const seen: boolean[] = [];
    vm.addListener(() => {
      // Only the notification that lowers the flag is recorded. A slot still busy here would make
      // a screen skip its next load, with no later notification to retry on.
      if (!vm.onSearch) seen.push(vm.isBusy('rows'));
    });
    const done = vm.getRows();
    await settle();
    vm.pages[0].resolve(rows(1));
    await done;
    expect(seen).toEqual([false]);
  });

  it('keeps the flag up across a load that runs inside a longer operation', async () => {
    const { vm, heard } = setup();
    const done = vm.getRowsAtOnce();
    await settle();
    vm.pages[0].resolve(rows(1));
    await done;
    // The count goes 1, 2, 1, 0: outer start, inner start, inner end, outer end. Each step
    // notifies, and only 0 lowers the flag.
    expect(heard).toEqual([true, true, true, false]);
  });

  it('after release stores a late answer but tells nobody', async () => {
    const { vm, heard } = setup();
    const done = vm.getRows();
    await settle();
    heard.length = 0;
    vm.dispose();
    vm.pages[0].resolve(rows(7));
    await done;
    expect(vm.rows).toEqual(rows(7));
    expect(heard).toEqual([]);
  });
});

describe('keyset paging', () => {
  // Each row gives the held ids, the page ids, the merged ids and the new cursor. Held 5, 4, 3
  // with page 4, 3, 2, 1 adds only 2 and 1, and the cursor becomes 1.
  it.each<[string, number[] | null, number[] | null, number[], number | undefined]>([
    ['a first page', null, [5, 4, 3], [5, 4, 3], 3],
    ['a next page', [5, 4], [3, 2], [5, 4, 3, 2], 2],
    ['a page repeating held items', [5, 4, 3], [4, 3, 2, 1], [5, 4, 3, 2, 1], 1],
    ['a page repeating an item within itself', null, [2, 2, 1], [2, 1], 1],
    ['an empty page', [5, 4], [], [5, 4], 4],
    ['an empty first page', null, [], [], undefined],
    ['a missing page', null, null, [], undefined],
  ])('%s', (_, held, page, items, lastId) => {
    const before = held ? rows(...held) : null;
    const merged = appendKeysetPage(before, page ? rows(...page) : null, (row) => row.id);
    expect(merged.items.map((row) => row.id)).toEqual(items);
    expect(merged.lastId).toBe(lastId);
    // The merge must return a new array even when the page adds nothing, as in the row with 5, 4
    // held and an empty page.
    if (before) expect(merged.items).not.toBe(before);
  });

  it('keeps the cursor when a page comes back empty, and the pages held when one throws', async () => {
    const { vm } = setup();
    vm.rows = rows(9, 8);
    vm.lastId = 8;
    let done = vm.getRows();
    await settle();
    vm.pages[0].resolve([]);
    await done;
    expect(vm.lastId).toBe(8);
    done = vm.getRows();
    await settle();
    vm.pages[1].reject(new Error('offline'));
    await done;
    expect(vm.rows).toEqual(rows(9, 8));
  });
});

describe('command', () => {
  // A thrown error shows no snackbar because `save` gives no `onError`; it is only logged.
  it.each<[string, (vm: RowsViewModel) => void, { color: string; text: string }[]]>([
    ['success', (vm) => vm.saves[0].resolve({ status: true, message: 'ok' }), [{ color: '#4caf50', text: 'Tersimpan' }]],
    ['refusal', (vm) => vm.saves[0].resolve({ status: false, message: 'Ditolak' }), [{ color: '#f44336', text: 'Ditolak' }]],
    ['thrown error', (vm) => vm.saves[0].reject(new Error('network down')), []],
  ])('closes its busy dialog exactly once on %s', async (_, answer, snackbars) => {
    const { fake, vm } = setup();
    const done = vm.save();
    expect(fake.dialogFake.opened.map((d) => d.message)).toEqual(['Loading...']);
    expect(fake.dialogFake.openCount).toBe(1);
    answer(vm);
    await done;
    // Closing is tried before `handle` or in the catch, and again at the end; a flag lets only the
    // first try reach the dialog's handle.
    expect(fake.dialogFake.opened[0].closes).toBe(1);
    expect(fake.dialogFake.openCount).toBe(0);
    expect(fake.snackbars).toEqual(snackbars);
  });

  it('logs a thrown error by its message and stack only, never the request it carries', async () => {
    const { fake, vm } = setup();
    const done = vm.save();
    const error = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'secret-token' } } });
    vm.saves[0].reject(error);
    await done;
    expect(fake.lines).toHaveLength(2);
    expect(fake.lines.join('\n')).not.toContain('secret-token');
  });

  it('sends once on a double tap', async () => {
    const { fake, vm } = setup();
    const first = vm.save();
    const second = vm.save();
    expect(vm.saves).toHaveLength(1);
    expect(fake.dialogFake.opened).toHaveLength(1);
    vm.saves[0].resolve({ status: true, message: '' });
    await Promise.all([first, second]);
    // The second start returned at once without a request. The name is freed when the first
    // command ends, so this third start sends again.
    const again = vm.save();
    expect(vm.saves).toHaveLength(2);
    vm.saves[1].resolve({ status: true, message: '' });
    await again;
  });

  it('closes only its own dialog when another route got on top meanwhile', async () => {
    const { fake, vm } = setup();
    const done = vm.save();
    fake.navigation.place('/pushed-by-a-deep-link');
    vm.saves[0].resolve({ status: true, message: '' });
    await done;
    // The dialog is closed through its own handle; popping the top route would have removed the
    // pushed page and left the dialog.
    expect(fake.navigation.names).toEqual(['/page', '/pushed-by-a-deep-link']);
  });

  it('does nothing more when its dialog was already removed by a stack reset', async () => {
    const { fake, vm } = setup();
    const done = vm.save();
    void fake.navigation.pushToRemoveUntil('/auth/login');
    vm.saves[0].resolve({ status: false, message: 'Unauthorized' });
    await done;
    // The command still calls `close` on its handle, which must not pop the login page that
    // replaced the whole stack.
    expect(fake.navigation.names).toEqual(['/auth/login']);
  });
});
