/*
 * Pins how readDevPorts turns an argument list and an environment object into two ports. Both
 * inputs are passed in, so no case depends on the real process. The first table lists accepted
 * input with its result, the second refused input with its message.
 */
import { describe, expect, it } from 'vitest';
import { readDevPorts } from './dev_ports';

describe('readDevPorts', () => {
  // The expected tuple holds the sandbox port, the app port, then whether each was asked for; a
  // default leaves its flag false.
  it.each<[string, string[], Record<string, string>, [number, number, boolean, boolean]]>([
    ['the defaults', [], {}, [8787, 5173, false, false]],
    ['flags', ['--sandbox-port', '9001', '--app-port', '9002'], {}, [9001, 9002, true, true]],
    ['flags with "="', ['--app-port=9002'], {}, [8787, 9002, false, true]],
    ['the environment', [], { SANDBOX_PORT: '9101', APP_PORT: '9102' }, [9101, 9102, true, true]],
    ['a flag over the environment', ['--sandbox-port', '9001'], { SANDBOX_PORT: '9101' }, [9001, 5173, true, false]],
    ['an empty variable as unset', [], { APP_PORT: '' }, [8787, 5173, false, false]],
  ])('%s', (_label, args, env, [sandbox, app, sandboxFixed, appFixed]) => {
    expect(readDevPorts(args, env)).toEqual({ sandbox, app, sandboxFixed, appFixed });
  });

  it.each<[string, string[], Record<string, string>, string]>([
    ['a word', ['--app-port', 'abc'], {}, '--app-port: "abc" is not a port number'],
    ['a port out of range', [], { SANDBOX_PORT: '70000' }, 'SANDBOX_PORT: 70000 is not between 1 and 65535'],
    ['port 0', ['--sandbox-port=0'], {}, '--sandbox-port: 0 is not between 1 and 65535'],
    ['a missing value', ['--sandbox-port'], {}, '--sandbox-port needs a port number'],
    ['an unknown flag', ['--port', '1'], {}, 'unknown argument "--port"'],
    ['the same port twice', ['--sandbox-port', '9000', '--app-port', '9000'], {}, 'the sandbox and the app cannot both use port 9000'],
  ])('refuses %s', (_label, args, env, message) => {
    // Given a string, toThrow passes when the error message contains it, so the error class is not
    // checked here.
    expect(() => readDevPorts(args, env)).toThrow(message);
  });
});
