// The route table: every page of the app is opened by name, with its arguments checked against the row.
import type { ComponentType, ReactElement } from 'react';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { NO_MATCH, none, type ArgReader } from './route_args';

/** What the navigator shows for a route: the screen and the props it was made with. */
export interface RouteBuild {
  readonly name: string;
  readonly screen: ComponentType<never>;
  readonly props: object;
  render(): ReactElement;
}

interface RouteRow {
  readonly name: string;
  build(args: unknown): RouteBuild | null;
  preload(): Promise<void>;
}

/** One row: the name, the argument reader, the (lazy) screen and how its props come from the arguments. */
function route<A, P extends object>(
  name: string,
  read: ArgReader<A>,
  Screen: LazyScreen<P>,
  props: (args: A) => P,
): RouteRow {
  return {
    name,
    preload: () => Screen.preload(),
    build(args) {
      const read_ = read(args);
      if (read_ === NO_MATCH) return null;
      const made = props(read_);
      return {
        name,
        screen: Screen as ComponentType<never>,
        props: made,
        render: () => <Screen {...made} />,
      };
    },
  };
}

const noProps = (): Record<string, never> => ({});

// Screens load on first use, so the first frame needs no more code than the splash.
const SplashScreen = lazyScreen(() => import('../screens/splash/splash_screen').then((m) => m.SplashScreen));
const LoginScreen = lazyScreen(() => import('../screens/auth/login_screen').then((m) => m.LoginScreen));

const ROWS: readonly RouteRow[] = [
  route('/auth/login', none, LoginScreen, noProps),
  route('/splash_screen', none, SplashScreen, noProps),
];

function indexRows(rows: readonly RouteRow[]): ReadonlyMap<string, RouteRow> {
  const byName = new Map<string, RouteRow>();
  for (const row of rows) {
    if (byName.has(row.name)) throw new Error(`Route ${row.name} is listed twice`);
    byName.set(row.name, row);
  }
  return byName;
}

const TABLE = indexRows(ROWS);

export class RouterGenerator {
  private constructor() {}

  /** The page for a name and its arguments, or null for a name or argument shape the table does not know. */
  static generate(name: string, args?: unknown): RouteBuild | null {
    const row = TABLE.get(name);
    return row ? row.build(args) : null;
  }

  /** Fetches a route's screen code ahead of its push (a page that will surely follow, say). */
  static preload(name: string): Promise<void> {
    return TABLE.get(name)?.preload() ?? Promise.resolve();
  }

  /** The names in the table (tests). */
  static get routeNames(): readonly string[] {
    return [...TABLE.keys()];
  }
}
