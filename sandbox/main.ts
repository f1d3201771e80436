// Command line: npx tsx sandbox/main.ts [--port 8787] [--host 127.0.0.1] [--config path] [--static dist]
import { startSandbox, type SandboxOptions } from './server';

/**
 * Starts the sandbox server from command-line options and keeps it up until a signal stops it.
 * parseArgs turns the arguments into options and throws on an unknown name, a missing value or a
 * bad port; main passes the result to startSandbox, and the catch at the end prints the message
 * and exits with code 1.
 */
function parseArgs(argv: string[]): SandboxOptions {
  const options: SandboxOptions = { port: 8787 };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so the value is consumed here and not read as an option on
    // the next turn.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${arg} needs a value`);
      return v;
    };
    if (arg === '--port') {
      const port = Number(value());
      if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be 0 to 65535');
      options.port = port;
    } else if (arg === '--host') options.host = value();
    else if (arg === '--config') options.configPath = value();
    else if (arg === '--static') options.staticDir = value();
    else if (arg === '--help' || arg === '-h') {
      console.log('Usage: npx tsx sandbox/main.ts [--port 8787] [--host 127.0.0.1] [--config file] [--static dir]');
      process.exit(0);
    } else throw new Error(`Unknown argument ${arg}`);
  }
  return options;
}

async function main() {
  const sandbox = await startSandbox(parseArgs(process.argv.slice(2)));
  console.log(`Sandbox back end listening on ${sandbox.url}`);
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once.
    if (stopping) return;
    stopping = true;
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
