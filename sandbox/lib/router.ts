// Route table matching: literal paths win over paths with placeholders ("%id%", "%slug%", ...).
import type { HandlerResult, JsonObject } from './http';
import type { SandboxState, Member } from '../state';

/** "open": no member is expected (login and friends); "public": a member is optional; "member": required. */
export type Access = 'open' | 'public' | 'member';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface RouteContext {
  state: SandboxState;
  /** The signed-in member, or null on open and public routes without a valid token. */
  member: Member | null;
  token: string;
  body: JsonObject;
  files: UploadedFile[];
  params: Record<string, string>;
  /** Unix seconds of the sandbox clock. */
  now: number;
  /** Origin of the sandbox itself, for the absolute URLs of seeded images and pages. */
  origin: string;
  /** Flavor keys of the storefront whose API key signed the request. */
  storefront: string[];
}

export interface Route {
  method: 'GET' | 'POST';
  path: string;
  access: Access;
  handle(ctx: RouteContext): HandlerResult | Promise<HandlerResult>;
}

interface Compiled {
  route: Route;
  regex: RegExp;
  names: string[];
  literal: boolean;
}

export type Match =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method' }
  | { kind: 'bad-path' }
  | { kind: 'none' };

const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export class Router {
  private readonly compiled: Compiled[];

  constructor(routes: readonly Route[]) {
    this.compiled = routes.map((route) => {
      const names: string[] = [];
      const source = route.path
        .split(/(%[a-z]+%)/)
        .map((part) => {
          const m = /^%([a-z]+)%$/.exec(part);
          if (!m) return escapeRe(part);
          names.push(m[1]);
          return '([^/]+)';
        })
        .join('');
      return { route, regex: new RegExp(`^${source}$`), names, literal: names.length === 0 };
    });
    // Literal paths first, so "/transaksi/list" is never read as "/transaksi/%id%".
    this.compiled.sort((a, b) => Number(b.literal) - Number(a.literal));
  }

  /** The route template that a request path falls under (used to match faults set on a template). */
  templateOf(path: string): string | undefined {
    return this.compiled.find((c) => c.regex.test(path))?.route.path;
  }

  match(method: string, path: string): Match {
    let pathMatched = false;
    for (const c of this.compiled) {
      const m = c.regex.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (c.route.method !== method) continue;
      const params: Record<string, string> = {};
      try {
        c.names.forEach((name, i) => {
          params[name] = decodeURIComponent(m[i + 1]);
        });
      } catch {
        return { kind: 'bad-path' };
      }
      return { kind: 'found', route: c.route, params };
    }
    return pathMatched ? { kind: 'wrong-method' } : { kind: 'none' };
  }
}
