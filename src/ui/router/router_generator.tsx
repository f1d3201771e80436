// The route table: every page of the app is opened by name, with its arguments checked against the row.
import type { RouteBuild } from '../../core/utils/navigation/navigation_utils';
import { ROUTE_ROWS, type RouteRow } from './route_table';

function indexRows(rows: readonly RouteRow[]): ReadonlyMap<string, RouteRow> {
  const byName = new Map<string, RouteRow>();
  for (const row of rows) {
    if (byName.has(row.name)) throw new Error(`Route ${row.name} is listed twice`);
    byName.set(row.name, row);
  }
  return byName;
}

const TABLE = indexRows(ROUTE_ROWS);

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
