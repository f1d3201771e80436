// A small service locator: eager and lazily built singletons, looked up by their class.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  instance?: T;
  factory?: () => T;
}

export class Locator {
  private readonly entries = new Map<Token<unknown>, Entry<unknown>>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.entries.set(token, { instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.entries.set(token, { factory });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** True once the singleton exists (eager ones at once, lazy ones after their first lookup). */
  isBuilt<T>(token: Token<T>): boolean {
    const entry = this.entries.get(token);
    return entry !== undefined && entry.instance !== undefined;
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.instance === undefined) {
      entry.instance = entry.factory!();
      entry.factory = undefined;
    }
    return entry.instance;
  }

  /** Forget every registration (tests and a fresh start-up). */
  reset(): void {
    this.entries.clear();
  }
}

export const locator = new Locator();
