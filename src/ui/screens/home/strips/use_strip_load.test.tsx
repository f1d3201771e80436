/*
 * Tests the loading rule with a small view model whose answers are resolved by hand. Each call to
 * load adds one entry to answers, so the length of that list is the number of requests made. Strip
 * passes the model to the hook and prints its value, which makes both the request count and the
 * drawn text checkable. The cases cover one model across clearing and remounting, then a change to
 * a second model.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred, fakePorts, type Deferred } from '../../../../core/viewmodels/base/testing/fake_ports';
import { ViewModel } from '../../../../core/viewmodels/base/view_model';
import { useStripLoad } from './use_strip_load';

/** A value that can go back to missing after it loaded (as a clear would do). */
class ValueViewModel extends ViewModel {
  value: string[] | null = null;
  readonly answers: Deferred<string[]>[] = [];

  constructor() {
    super(fakePorts());
  }

  load(): Promise<void> {
    return this.fetch({
      slot: 'value',
      // The deferred is stored before its promise is returned, so a test can settle this very
      // request later.
      load: () => {
        const answer = deferred<string[]>();
        this.answers.push(answer);
        return answer.promise;
      },
      store: (v) => {
        this.value = v;
      },
      fallback: () => {
        this.value = [];
      },
    });
  }

  /**
   * Puts the value back to missing after a load. Listeners are told last, so that they read null
   * and not the old value.
   */
  clear(): void {
    this.invalidate('value');
    this.value = null;
    this.notifyListeners();
  }
}

function Strip({ vm }: { vm: ValueViewModel }) {
  useStripLoad(vm, vm.value === null, () => void vm.load(), 'value');
  // Null prints loading, while an empty list prints nothing, so the text shows whether an answer
  // has been stored.
  return <span>{vm.value === null ? 'loading' : vm.value.join(',')}</span>;
}

describe('useStripLoad', () => {
  it('asks once per view model: not again while it loads, after it is cleared, or when the strip is drawn anew', async () => {
    const vm = new ValueViewModel();
    const view = render(<Strip vm={vm} />);
    await act(async () => {});
    expect(vm.answers).toHaveLength(1);
    // An empty answer is the interesting one: it must count as loaded and not as missing.
    await act(async () => vm.answers[0].resolve([]));
    expect(view.container.textContent).toBe('');
    // The value is null again and no request runs, so nothing but the record of having asked can
    // stop a second load. The new key then shows that this record outlives the component.
    act(() => vm.clear());
    view.rerender(<Strip key="again" vm={vm} />);
    await act(async () => {});
    expect(vm.answers).toHaveLength(1);
    expect(view.container.textContent).toBe('loading');
  });

  it("a new view model (a new home page) asks for its own value", async () => {
    const first = new ValueViewModel();
    const view = render(<Strip vm={first} />);
    await act(async () => {});
    const second = new ValueViewModel();
    // The same component stays mounted and only its view model changes. The record is kept per
    // view model, so the second one starts with none and sends its own request.
    view.rerender(<Strip vm={second} />);
    await act(async () => {});
    expect([first.answers.length, second.answers.length]).toEqual([1, 1]);
    await act(async () => second.answers[0].resolve(['a', 'b']));
    expect(view.container.textContent).toBe('a,b');
  });
});
