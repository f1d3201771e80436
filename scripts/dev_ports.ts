// The ports of the development run: from the flags, else from the environment, else the defaults.

export const DEFAULT_SANDBOX_PORT = 8787;
export const DEFAULT_APP_PORT = 5173;

export interface DevPorts {
  readonly sandbox: number;
  readonly app: number;
  /** Ports that were asked for must be free; a default may give way to a free one. */
  readonly sandboxFixed: boolean;
  readonly appFixed: boolean;
}

export const USAGE = `Usage: bash scripts/start.sh [--sandbox-port N] [--app-port N]

  --sandbox-port N   port of the sandbox back end (or SANDBOX_PORT=N); default ${DEFAULT_SANDBOX_PORT},
                     or a free port when that one is taken
  --app-port N       port of the app's dev server (or APP_PORT=N); default ${DEFAULT_APP_PORT},
                     or the next free port when that one is taken
A port given by flag or environment must be free.`;

/**
 * A class of its own lets serve_dev tell a bad argument (usage printed, exit code 2) from other
 * failures (exit code 1).
 */
export class PortArgumentError extends Error {}

function port(text: string, from: string): number {
  // Digits only, because Number alone would turn "" into 0 and accept "1e3" as 1000.
  if (!/^\d+$/.test(text)) throw new PortArgumentError(`${from}: "${text}" is not a port number`);
  const value = Number(text);
  if (value < 1 || value > 65535) throw new PortArgumentError(`${from}: ${value} is not between 1 and 65535`);
  return value;
}

/** Reads `--sandbox-port N`, `--app-port N` (or `--…=N`), then SANDBOX_PORT and APP_PORT. */
export function readDevPorts(args: readonly string[], env: Readonly<Record<string, string | undefined>>): DevPorts {
  const flags = new Map<string, string>();
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    // The captured remainder keeps later "=" signs: "--app-port=9002" gives the name and "9002".
    // Without "=", `inline` is undefined, while "--app-port=" gives "", which port() refuses.
    const [name, inline] = arg.split(/=(.*)/s, 2);
    if (name !== '--sandbox-port' && name !== '--app-port') throw new PortArgumentError(`unknown argument "${arg}"`);
    // Moves `i` past the value only when it is a separate argument, so the loop does not read it
    // as a flag.
    const value = inline ?? args[++i];
    if (value === undefined) throw new PortArgumentError(`${name} needs a port number`);
    // A repeated flag overwrites the earlier one, and just the last value is checked.
    flags.set(name, value);
  }
  // A flag that is present but malformed throws instead of falling back to the environment.
  const pick = (flag: string, variable: string, fallback: number): [number, boolean] => {
    const given = flags.get(flag);
    if (given !== undefined) return [port(given, flag), true];
    const fromEnv = env[variable];
    if (fromEnv !== undefined && fromEnv !== '') return [port(fromEnv, variable), true];
    return [fallback, false];
  };
  const [sandbox, sandboxFixed] = pick('--sandbox-port', 'SANDBOX_PORT', DEFAULT_SANDBOX_PORT);
  const [app, appFixed] = pick('--app-port', 'APP_PORT', DEFAULT_APP_PORT);
  // Compared after the defaults are filled in, so `--app-port 8787` alone is refused too.
  if (sandbox === app) throw new PortArgumentError(`the sandbox and the app cannot both use port ${app}`);
  return { sandbox, app, sandboxFixed, appFixed };
}
