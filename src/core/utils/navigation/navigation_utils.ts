// The app's one navigator: a stack of named pages and the modal routes (dialogs, sheets) drawn above them.
// It lives at module level so view models, the API client and push handling can navigate without a screen.
// It knows no screens: the app's root hands it the route table at start.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import type {
  PushArgs,
  RouteData,
  RouteNameOf,
  RouteRequest,
  RouteResultOf,
  RouteWithoutData,
} from './app_routes';

/** What the navigator shows for a page: the screen and the props it was made with. */
export interface RouteBuild {
  readonly name: string;
  readonly screen: ComponentType<never>;
  readonly props: object;
  render(): ReactElement;
}

export type RouteKind = 'page' | 'modal';

/** How a modal route is drawn: a centred dialog, a bottom sheet, or nothing (a local history entry). */
export type ModalPresentation = 'dialog' | 'sheet' | 'local';

export interface ModalOptions {
  readonly presentation: ModalPresentation;
  /** A tap on the barrier (or Escape) closes the route. */
  readonly barrierDismissible: boolean;
  /** Marks a busy dialog: the system back action leaves it alone. */
  readonly loading?: boolean;
  /** Name shown in the stack, for debugging and tests. */
  readonly name?: string;
  /** The route's content. */
  readonly render?: () => ReactNode;
}

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: unknown;
  readonly kind: RouteKind;
  /** The screen of a page; null for modals. */
  readonly build: RouteBuild | null;
  /** How a modal is drawn; null for pages. */
  readonly modal: ModalOptions | null;
  /** Settles whoever awaits the route; called once, when the route leaves the stack. */
  readonly resolve: (value: unknown) => void;
}

/** Closes exactly the modal it was returned for, and only while that modal is still open. */
export interface ModalHandle<T = unknown> {
  readonly id: number;
  /** The value the modal was closed with; undefined when it was removed without one. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  close(data?: T): boolean;
}

export interface PopOptions {
  readonly data?: unknown;
}

/**
 * The page for a name and its arguments, or null for a name or an argument shape it does not know. Names
 * and arguments reach it unchecked: data from outside the app comes through here too.
 */
export type RouteResolver = (name: string, args: unknown) => RouteBuild | null;

/** Fetches a route's screen code ahead of its push. */
export type RoutePreloader = (name: string) => Promise<void>;

type Listener = () => void;

function dataOf(options: readonly unknown[]): unknown {
  return (options[0] as { readonly data?: unknown } | undefined)?.data;
}

/**
 * A navigator over the routes of `M` (route name → what it is pushed with); the app's routes by default.
 * Until it has a resolver, every push opens nothing.
 */
export class NavigationUtils<M extends object = RouteData> {
  private stack: readonly RouteEntry[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private resolver: RouteResolver | null;
  private preloader: RoutePreloader = () => Promise.resolve();

  constructor(resolver: RouteResolver | null = null) {
    this.resolver = resolver;
  }

  /** Hands the navigator its route table (the app's root does, before the first page is shown). */
  setResolver(resolver: RouteResolver): void {
    this.resolver = resolver;
  }

  /** Hands the navigator the table's code fetcher, so pages can warm up the page they lead to. */
  setPreloader(preloader: RoutePreloader): void {
    this.preloader = preloader;
  }

  /**
   * Fetches the screen code of `name` ahead of its push (a page that will surely follow, say); does
   * nothing until the table is handed over.
   */
  preload(name: keyof M & string): Promise<void> {
    return this.preloader(name);
  }

  /** The stack from the bottom page to the top route; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Opens the first route when the navigator is first shown; does nothing once routes exist. */
  start(initialRoute: RouteWithoutData<M>): void {
    if (this.stack.length > 0) return;
    const entry = this.pageEntry(initialRoute, undefined);
    if (entry) this.commit([entry.entry]);
  }

  /** Pushes the named route; the promise settles with what the route is popped with. */
  pushTo<R extends RouteNameOf<M>>(route: R, ...options: PushArgs<M[R]>): Promise<RouteResultOf<R> | undefined> {
    return this.push(route, dataOf(options));
  }

  /**
   * Pushes a route given with its data in one value (a deep link's); it opens nothing when the data does
   * not fit the route.
   */
  pushRequest(request: RouteRequest<M>): Promise<unknown> {
    return this.push(request.route, request.data);
  }

  /** Replaces the top route; whoever awaited the replaced route gets undefined. */
  pushToReplacement<R extends RouteNameOf<M>>(
    route: R,
    ...options: PushArgs<M[R]>
  ): Promise<RouteResultOf<R> | undefined> {
    const made = this.pageEntry<RouteResultOf<R>>(route, dataOf(options));
    if (!made) return Promise.resolve(undefined);
    const replaced = this.top;
    this.commit([...this.stack.slice(0, -1), made.entry]);
    replaced?.resolve(undefined);
    return made.result;
  }

  /**
   * Makes the named page (which takes no arguments) the only page, and removes every modal above it; each
   * removed route settles with undefined. Only pages count: when that page already is the only page it
   * stays as it is, with whatever was typed into it (a 401 answered to the login itself, a second reset),
   * and only the modals above it go.
   */
  pushToRemoveUntil<R extends RouteWithoutData<M>>(route: R): Promise<RouteResultOf<R> | undefined> {
    const pages = this.stack.filter((entry) => entry.kind === 'page');
    if (pages.length === 1 && pages[0].name === route) {
      const modals = this.stack.filter((entry) => entry.kind === 'modal');
      if (modals.length > 0) {
        this.commit(pages);
        for (const entry of modals.reverse()) entry.resolve(undefined);
      }
      return Promise.resolve(undefined);
    }
    const made = this.pageEntry<RouteResultOf<R>>(route, undefined);
    if (!made) return Promise.resolve(undefined);
    const removed = this.stack;
    this.commit([made.entry]);
    for (const entry of [...removed].reverse()) entry.resolve(undefined);
    return made.result;
  }

  /** True when a pop would remove something: the last route is never removed. */
  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route, page, dialog or sheet alike, handing `data` to whoever awaits it. */
  pop(options: PopOptions = {}): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    this.commit(this.stack.slice(0, -1));
    top.resolve(options.data);
    return true;
  }

  contains(id: number): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /**
   * Removes one route by identity, wherever it sits, if it is still on the stack. The only page left is
   * never removed.
   */
  removeRoute(target: number | { readonly id: number }, options: PopOptions = {}): boolean {
    const id = typeof target === 'number' ? target : target.id;
    const entry = this.stack.find((e) => e.id === id);
    if (!entry) return false;
    if (entry.kind === 'page' && this.stack.filter((e) => e.kind === 'page').length <= 1) return false;
    this.commit(this.stack.filter((e) => e !== entry));
    entry.resolve(options.data);
    return true;
  }

  /** Pushes a modal route (dialog, sheet or local history entry) above the current top. */
  showModal<T = unknown>(options: ModalOptions): ModalHandle<T> {
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const entry: RouteEntry = {
      id: this.nextId++,
      name: options.name ?? '',
      args: undefined,
      kind: 'modal',
      build: null,
      modal: options,
      resolve,
    };
    this.commit([...this.stack, entry]);
    const isOpen = (): boolean => this.contains(entry.id);
    const close = (data?: T): boolean => this.removeRoute(entry.id, { data });
    return {
      id: entry.id,
      result,
      get isOpen() {
        return isOpen();
      },
      close,
    };
  }

  /**
   * An entry that draws nothing but takes the next pop (the drawer uses one, so back closes it first);
   * `onRemove` runs whenever the entry leaves the stack.
   */
  addLocalHistoryEntry(onRemove: () => void): ModalHandle {
    const handle = this.showModal({ presentation: 'local', barrierDismissible: true, name: 'local-history' });
    void handle.result.then(onRemove);
    return handle;
  }

  /** The system back action (hardware back, browser back): nothing while a busy dialog is on top. */
  systemBack(): boolean {
    if (this.top?.modal?.loading) return false;
    return this.pop();
  }

  /** Empties the stack (every awaiter gets undefined) and optionally swaps the route table (tests). */
  resetForTests(resolver?: RouteResolver): void {
    if (resolver) this.resolver = resolver;
    const removed = this.stack;
    this.commit([]);
    for (const entry of removed) entry.resolve(undefined);
  }

  private push<T>(route: string, args: unknown): Promise<T | undefined> {
    const made = this.pageEntry<T>(route, args);
    if (!made) return Promise.resolve(undefined);
    this.commit([...this.stack, made.entry]);
    return made.result;
  }

  private pageEntry<T>(route: string, args: unknown): { entry: RouteEntry; result: Promise<T | undefined> } | null {
    const build = this.resolver?.(route, args) ?? null;
    if (!build) return null;
    let resolve!: (value: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const entry: RouteEntry = { id: this.nextId++, name: route, args, kind: 'page', build, modal: null, resolve };
    return { entry, result };
  }

  private commit(next: readonly RouteEntry[]): void {
    this.stack = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's navigator; the root hands it the route table. */
export const navigate = new NavigationUtils();
