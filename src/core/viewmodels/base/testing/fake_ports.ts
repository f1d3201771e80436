// Fakes of what view models reach outside themselves, for unit tests: a navigator that records its
// stack, busy dialogs that record how often each was closed, the snackbars shown and the log lines.
import type { PushArgs, RouteData, RouteName, RouteWithoutData } from '../../../utils/navigation/app_routes';
import type { DialogHandlePort, NavigationPort, ViewModelPorts } from '../view_model_ports';

export interface FakeRoute {
  readonly id: number;
  readonly name: string;
  readonly data?: unknown;
}

function dataOf(options: readonly unknown[]): unknown {
  return (options[0] as { readonly data?: unknown } | undefined)?.data;
}

export class FakeNavigation implements NavigationPort {
  stack: FakeRoute[];
  readonly calls: string[] = [];
  private nextId = 100;
  private readonly listeners = new Set<() => void>();

  constructor(initial = '/page') {
    this.stack = [{ id: this.nextId++, name: initial }];
  }

  get names(): string[] {
    return this.stack.map((route) => route.name);
  }

  /** Puts a route on top without recording a call (a dialog, a page that was there before). */
  place(name: string): number {
    const id = this.nextId++;
    this.commit([...this.stack, { id, name }]);
    return id;
  }

  pushTo<R extends RouteName>(route: R, ...options: PushArgs<RouteData[R]>): Promise<unknown> {
    this.calls.push(`pushTo ${route}`);
    this.commit([...this.stack, { id: this.nextId++, name: route, data: dataOf(options) }]);
    return Promise.resolve(undefined);
  }

  pushToReplacement<R extends RouteName>(route: R, ...options: PushArgs<RouteData[R]>): Promise<unknown> {
    this.calls.push(`pushToReplacement ${route}`);
    this.commit([...this.stack.slice(0, -1), { id: this.nextId++, name: route, data: dataOf(options) }]);
    return Promise.resolve(undefined);
  }

  pushToRemoveUntil(route: RouteWithoutData<RouteData>): Promise<unknown> {
    this.calls.push(`pushToRemoveUntil ${route}`);
    this.commit([{ id: this.nextId++, name: route }]);
    return Promise.resolve(undefined);
  }

  pop(): boolean {
    this.calls.push('pop');
    if (this.stack.length <= 1) return false;
    this.commit(this.stack.slice(0, -1));
    return true;
  }

  removeRoute(id: number): boolean {
    const route = this.stack.find((r) => r.id === id);
    if (!route) return false;
    this.calls.push(`remove ${route.name}`);
    this.commit(this.stack.filter((r) => r !== route));
    return true;
  }

  currentRouteId(): number | undefined {
    return this.stack[this.stack.length - 1]?.id;
  }

  isOnlyRoute(route: RouteName): boolean {
    return this.stack.length === 1 && this.stack[0].name === route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private commit(next: FakeRoute[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export interface FakeDialog {
  readonly message: string;
  readonly routeId: number;
  closes: number;
}

/** Busy dialogs are routes on the fake navigator, closed by identity like the real ones. */
export class FakeDialogs {
  readonly opened: FakeDialog[] = [];

  constructor(private readonly nav: FakeNavigation) {}

  showLoading(message: string): DialogHandlePort {
    const dialog: FakeDialog = { message, routeId: this.nav.place('dialog:loading'), closes: 0 };
    this.opened.push(dialog);
    return {
      close: () => {
        dialog.closes++;
        return this.nav.removeRoute(dialog.routeId);
      },
    };
  }

  get openCount(): number {
    return this.opened.filter((d) => this.nav.stack.some((r) => r.id === d.routeId)).length;
  }
}

export interface FakeSnackbar {
  readonly color: string;
  readonly text: string;
}

export interface FakePorts extends ViewModelPorts {
  readonly navigation: FakeNavigation;
  readonly dialogFake: FakeDialogs;
  readonly snackbars: FakeSnackbar[];
  readonly lines: string[];
}

/** Ports whose pause ends at the next turn of the event loop (no 100 ms in tests). */
export function fakePorts(initialRoute = '/page'): FakePorts {
  const navigation = new FakeNavigation(initialRoute);
  const dialogFake = new FakeDialogs(navigation);
  const snackbars: FakeSnackbar[] = [];
  const lines: string[] = [];
  return {
    navigation,
    dialogFake,
    snackbars,
    lines,
    wait: () => Promise.resolve(),
    nav: navigation,
    dialogs: dialogFake,
    snackbar: (color, text) => snackbars.push({ color, text }),
    // Material green and red, as the app's root wires them.
    colors: { success: '#4caf50', failure: '#f44336' },
    log: (line) => lines.push(line),
  };
}

export interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every pending promise callback and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
