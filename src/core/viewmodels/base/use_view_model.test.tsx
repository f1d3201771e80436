/*
 * Checks through real React renders how a screen gets, shares and loses its view model. The
 * fixture screen owns one view model and hands it to a child through the scope; the child starts
 * the load from an effect and draws the note, while the tests answer each load by hand through its
 * deferred request. Construction is recorded in a static list that `mount` empties, so the tests
 * can reach an instance the component tree keeps to itself. The scope tests skip that screen and
 * record what the lookup returns at different depths.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { deferred, fakePorts, settle, type Deferred } from './testing/fake_ports';
import {
  useLoadWhenMissing,
  useOwnedViewModel,
  useViewModel,
  useViewModelInstance,
  ViewModelScope,
  ViewModelScopes,
} from './use_view_model';
import { ViewModel } from './view_model';

class NoteViewModel extends ViewModel {
  /**
   * Static, so it outlives a test: `mount` must empty it before `kept` counts what is alive.
   */
  static made: NoteViewModel[] = [];
  note: string | null = null;
  readonly requests: Deferred<string>[] = [];

  constructor() {
    super(fakePorts());
    NoteViewModel.made.push(this);
  }

  getNote(): Promise<void> {
    return this.fetch({
      slot: 'note',
      load: () => {
        const answer = deferred<string>();
        this.requests.push(answer);
        return answer.promise;
      },
      store: (note) => {
        this.note = note;
      },
      // Stores an empty string, not null: null means missing to `NoteText`, which would start the
      // load again after each failure.
      fallback: () => {
        this.note = '';
      },
    });
  }

  clearNote(): void {
    // Outdates the running load before listeners hear the change, so its answer cannot refill the
    // note just cleared.
    this.invalidate('note');
    this.note = null;
    this.notifyListeners();
  }
}

function NoteText() {
  const vm = useViewModel(NoteViewModel);
  useLoadWhenMissing(vm, vm.note === null, () => void vm.getNote(), 'note');
  return <p>{vm.note ?? 'loading'}</p>;
}

function NoteScreen() {
  const vm = useOwnedViewModel(() => new NoteViewModel());
  return (
    <ViewModelScope value={vm}>
      <NoteText />
    </ViewModelScope>
  );
}

function mount() {
  NoteViewModel.made = [];
  return render(
    <StrictMode>
      <NoteScreen />
    </StrictMode>,
  );
}

/** The instance the screen kept (StrictMode may build and throw away one more while drawing). */
function kept(): NoteViewModel {
  // An instance thrown away while drawing never had effects run on it, so it has neither requests
  // nor listeners.
  const alive = NoteViewModel.made.filter((vm) => vm.requests.length > 0 || vm.hasListeners);
  expect(alive).toHaveLength(1);
  return alive[0];
}

describe('screen-owned view models', () => {
  it('survive the double effects of StrictMode, and the screen sends its load once', async () => {
    mount();
    await act(settle);
    const vm = kept();
    expect(vm.disposed).toBe(false);
    expect(vm.requests).toHaveLength(1);
    await act(async () => {
      vm.requests[0].resolve('catatan');
      await settle();
    });
    expect(screen.getByText('catatan')).toBeTruthy();
  });

  it('are released when the screen really leaves, and a late answer then reaches nobody', async () => {
    const view = mount();
    await act(settle);
    const vm = kept();
    view.unmount();
    // The effect's cleanup only sets a zero-delay timer, so the release happens during this wait
    // and not inside `unmount`.
    await settle();
    expect(vm.disposed).toBe(true);
    vm.requests[0].resolve('late');
    await settle();
    // The release does not outdate the load, so `store` still runs; with the screen gone, only the
    // instance itself changes.
    expect(vm.note).toBe('late');
  });

  it('load again once a load that was running when the value was cleared has ended', async () => {
    mount();
    await act(settle);
    const vm = kept();
    await act(async () => {
      vm.clearNote();
      await settle();
    });
    // The old load still holds the loading flag: the screen waits for it.
    expect(vm.requests).toHaveLength(1);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => {
      vm.requests[0].resolve('old');
      await settle();
    });
    expect(vm.note).toBeNull();
    // Dropping the old answer left the note null, and lowering the flag notified the screen, whose
    // effect then found nothing busy and sent the second request.
    expect(vm.requests).toHaveLength(2);
    await act(async () => {
      vm.requests[1].resolve('new');
      await settle();
    });
    expect(screen.getByText('new')).toBeTruthy();
    expect(vm.requests).toHaveLength(2);
  });
});

describe('ViewModelScope', () => {
  it('gives the nearest view model of a type, and refuses a type nobody above provides', () => {
    const outer = new NoteViewModel();
    const inner = new NoteViewModel();
    const seen: NoteViewModel[] = [];
    function Probe() {
      seen.push(useViewModelInstance(NoteViewModel));
      return null;
    }
    render(
      <ViewModelScope value={outer}>
        <Probe />
        <ViewModelScope value={inner}>
          <Probe />
        </ViewModelScope>
      </ViewModelScope>,
    );
    expect(seen).toEqual([outer, inner]);
    expect(() => render(<Probe />)).toThrow('No NoteViewModel above this screen');
  });

  it('several at once: each type is found, and a later one hides an earlier one of its type', () => {
    class TagViewModel extends ViewModel {
      constructor() {
        super(fakePorts());
      }
    }
    const first = new NoteViewModel();
    const tag = new TagViewModel();
    const last = new NoteViewModel();
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useViewModelInstance(NoteViewModel), useViewModelInstance(TagViewModel));
      return null;
    }
    render(
      <ViewModelScopes values={[first, tag]}>
        <Probe />
      </ViewModelScopes>,
    );
    render(
      <ViewModelScopes values={[first, tag, last]}>
        <Probe />
      </ViewModelScopes>,
    );
    // The first render reads `first` and `tag`. In the second, `last` replaces `first` under the
    // same constructor key, while `tag` is still passed down from the scope outside it.
    expect(seen).toEqual([first, tag, last, tag]);
  });
});
