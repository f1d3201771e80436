// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_CONFIG_PATH,
  FLAVOR_KEYS,
  bundleConfig,
  isAllowedUrl,
  loadFlavorConfig,
  validateConfig,
  type FlavorKey,
} from './flavor_config';
import { flavorConfigPlugin } from './flavor_config_plugin';

/**
 * With no FLAVOR_CONFIG in the given environment, the default file is loaded. The result is the
 * reference for the expectations below, so tests must not modify it.
 */
const committed = loadFlavorConfig({});
/** A configuration as a file may hold it: any field may be absent or of another type. */
interface LooseConfig {
  signatureSecret?: unknown;
  ipEchoUrl?: unknown;
  flavors?: Partial<Record<FlavorKey, Partial<Record<'appId' | 'baseUrl' | 'apiKey', unknown>>>>;
}
/**
 * A deep copy is needed because the cases delete and overwrite nested fields; a shallow one would
 * carry those edits into the shared configuration and so into later tests.
 */
const loose = (): LooseConfig => structuredClone(committed);
/** The API keys of the other storefronts (quenlo shares velmora's back end and key). */
const otherKeys = (own: FlavorKey) =>
  FLAVOR_KEYS.map((k) => committed.flavors[k].apiKey).filter((key) => key !== committed.flavors[own].apiKey);
const dir = mkdtempSync(join(tmpdir(), 'flavor-config-'));

/**
 * A string is written as it stands, which lets a test produce broken JSON; other content is
 * serialised first.
 */
function writeConfig(name: string, content: unknown): string {
  const path = join(dir, name);
  writeFileSync(path, typeof content === 'string' ? content : JSON.stringify(content));
  return path;
}

describe('validateConfig', () => {
  it('accepts the committed sandbox configuration, one row per storefront', () => {
    // The keys are compared without regard to order. FLAVOR_KEYS is copied first because sort
    // works in place and would reorder the shared array.
    expect(Object.keys(committed.flavors).sort()).toEqual([...FLAVOR_KEYS].sort());
  });

  // A row changes one thing in a fresh copy and gives the text that the error must contain. An
  // empty string and a value of the wrong type are reported as missing, just like an absent field.
  it.each<[string, (c: LooseConfig) => void, string]>([
    ['a missing storefront', (c) => delete c.flavors!.udrelle, 'missing: flavors.udrelle'],
    ['a missing API key', (c) => delete c.flavors!.siravon!.apiKey, 'missing: flavors.siravon.apiKey'],
    ['an empty application id', (c) => (c.flavors!.hestiro!.appId = ''), 'missing: flavors.hestiro.appId'],
    ['a base URL that is not a text', (c) => (c.flavors!.lunwick!.baseUrl = 7), 'missing: flavors.lunwick.baseUrl'],
    ['no signing secret', (c) => delete c.signatureSecret, 'missing: signatureSecret'],
    ['no IP echo', (c) => delete c.ipEchoUrl, 'missing: ipEchoUrl'],
    ['no storefront table', (c) => delete c.flavors, 'missing: flavors'],
    ['a plain-http back end elsewhere', (c) => (c.flavors!.joskara!.baseUrl = 'http://shop.example/client'), 'flavors.joskara.baseUrl must be https'],
    ['a plain-http IP echo elsewhere', (c) => (c.ipEchoUrl = 'http://echo.example/?format=json'), 'ipEchoUrl must be https'],
    ['an IP echo without the JSON format', (c) => (c.ipEchoUrl = 'https://echo.example/'), 'ipEchoUrl must end in "/?format=json"'],
    ['two storefronts with one application id', (c) => (c.flavors!.quenlo!.appId = c.flavors!.velmora!.appId), 'flavors.quenlo.appId repeats the appId of velmora'],
  ])('refuses %s, naming it', (_case, change, named) => {
    const config = loose();
    change(config);
    expect(() => validateConfig(config, 'test.json')).toThrow(named);
  });

  it('names every missing field at once', () => {
    const config = loose();
    delete config.flavors!.velmora!.apiKey;
    delete config.flavors!.dravelo!.baseUrl;
    // The two names must stand side by side in one message, so validation has to collect the gaps
    // before it throws, and no third field may be named between them.
    expect(() => validateConfig(config, 'test.json')).toThrow('missing: flavors.velmora.apiKey, flavors.dravelo.baseUrl');
  });

  // A root that is no plain object must lead to the same report of missing fields, not to a
  // TypeError from reading a property of null.
  it.each([null, [], 'text'])('refuses a file whose root is %j', (root) => {
    expect(() => validateConfig(root, 'test.json')).toThrow(/missing: signatureSecret, ipEchoUrl, flavors/);
  });
});

describe('isAllowedUrl', () => {
  it.each([
    ['https://shop.example/client', true],
    ['https://203.0.113.7/client', true],
    ['http://127.0.0.1:8787/client', true],
    ['http://127.45.6.7/client', true],
    ['http://localhost:8787/client', true],
    ['http://LOCALHOST/client', true],
    ['http://[::1]:8787/client', true],
    ['http://shop.example/client', false],
    ['http://10.0.0.1/client', false],
    ['http://127.0.0.1.evil.example/client', false],
    ['http://localhost.evil.example/client', false],
    ['http://127.0.0.1@evil.example/client', false],
    ['http://[::2]/client', false],
    ['ftp://127.0.0.1/client', false],
    ['shop.example/client', false],
    ['', false],
  ])('%j → %s', (url, allowed) => {
    expect(isAllowedUrl(url)).toBe(allowed);
  });
});

describe('bundleConfig', () => {
  it('gives the velmora id and access when APP_ID is unset', () => {
    // An undefined id stands for an unset APP_ID and selects velmora, unlike an unknown id, which
    // gets no access at all.
    const bundle = bundleConfig(committed, undefined);
    expect(bundle.appId).toBe(committed.flavors.velmora.appId);
    expect(bundle.access).toEqual({
      key: 'velmora',
      baseUrl: committed.flavors.velmora.baseUrl,
      apiKey: committed.flavors.velmora.apiKey,
      signatureSecret: committed.signatureSecret,
    });
  });

  it.each(['dravelo', 'udrelle', 'quenlo'] as const)('carries every application id but the access of %s only', (key) => {
    const bundle = bundleConfig(committed, committed.flavors[key].appId);
    expect(bundle.access?.key).toBe(key);
    expect(bundle.appIds).toEqual(Object.fromEntries(FLAVOR_KEYS.map((k) => [k, committed.flavors[k].appId])));
    // Searching the serialised bundle finds a foreign key in whatever field it might turn up.
    const text = JSON.stringify(bundle);
    for (const other of otherKeys(key)) expect(text).not.toContain(other);
  });

  it('carries no access at all for an id that no storefront has', () => {
    const bundle = bundleConfig(committed, 'com.other.app');
    // Without a matching storefront the signing secret must be absent as well, not just the API
    // keys.
    expect(bundle.access).toBeNull();
    const text = JSON.stringify(bundle);
    expect(text).not.toContain(committed.signatureSecret);
    for (const key of FLAVOR_KEYS) expect(text).not.toContain(committed.flavors[key].apiKey);
  });
});

describe('loadFlavorConfig', () => {
  it('reads the committed sandbox file when FLAVOR_CONFIG is unset', () => {
    expect(loadFlavorConfig({ FLAVOR_CONFIG: DEFAULT_CONFIG_PATH })).toEqual(committed);
  });

  // The path is a function, so the broken file is written when its case runs and not while the
  // table is being built.
  it.each([
    ['an unreadable path', () => join(dir, 'absent.json'), 'cannot be read'],
    ['a file that is not JSON', () => writeConfig('broken.json', '{"flavors":'), 'is not valid JSON'],
  ])('fails for %s, naming the file', (_case, path, message) => {
    const file = path();
    expect(() => loadFlavorConfig({ FLAVOR_CONFIG: file })).toThrow(`Flavor configuration ${file} ${message}`);
  });
});

describe('flavorConfigPlugin', () => {
  // Vite types a hook as either a function or an object with a handler. The casts to a plain
  // function let the tests call it directly with a context of their own.
  type Hook = (this: unknown, id: string) => unknown;
  // Runs a function under changed environment variables and puts the old ones back even when it
  // throws. The function must be synchronous, since the restore happens as soon as it returns.
  // FLAVOR_CONFIG and APP_ID are the two variables saved, so changes to others would remain.
  const withEnv = <T>(env: Record<string, string | undefined>, run: () => T): T => {
    const saved = { FLAVOR_CONFIG: process.env.FLAVOR_CONFIG, APP_ID: process.env.APP_ID };
    for (const [k, v] of Object.entries(env)) {
      // Assigning undefined to process.env would store the text "undefined", so an unset variable
      // has to be deleted.
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
    try {
      return run();
    } finally {
      for (const [k, v] of Object.entries(saved)) {
        if (v === undefined) delete process.env[k];
        else process.env[k] = v;
      }
    }
  };

  it('stops the build before bundling when the configuration lacks a field', () => {
    const config = loose();
    delete config.flavors!.norbela!.appId;
    const path = writeConfig('incomplete.json', config);
    const plugin = flavorConfigPlugin();
    const buildStart = plugin.buildStart as (this: unknown) => void;
    // The expected error passes through withEnv, whose finally block restores the environment
    // before the assertion sees it.
    expect(() => withEnv({ FLAVOR_CONFIG: path }, () => buildStart.call({}))).toThrow('missing: flavors.norbela.appId');
  });

  it('hands the app the reduced configuration of APP_ID', () => {
    const plugin = flavorConfigPlugin();
    const resolveId = plugin.resolveId as Hook;
    const load = plugin.load as Hook;
    // The id returned here is handed on to load, as the bundler would do, so the test does not
    // depend on its form.
    const id = resolveId.call({}, 'virtual:flavor-config') as string;
    // The plugin was created before the variables change, so load has to read the environment when
    // it is called.
    const code = withEnv({ FLAVOR_CONFIG: undefined, APP_ID: committed.flavors.oplinar.appId }, () => load.call({}, id)) as string;
    expect(code).toContain(committed.flavors.oplinar.apiKey);
    for (const other of otherKeys('oplinar')) expect(code).not.toContain(other);
  });

  describe('the record written beside the build for the Android packaging', () => {
    const emitted = (env: Record<string, string | undefined>) => {
      const files: { fileName: string; source: string }[] = [];
      const generateBundle = flavorConfigPlugin().generateBundle as (this: unknown) => void;
      // The context offers just emitFile, and the files are collected in an array instead of being
      // written.
      withEnv(env, () => generateBundle.call({ emitFile: (f: { fileName: string; source: string }) => files.push(f) }));
      expect(files.map((f) => f.fileName)).toEqual(['storefront_build.json']);
      // The raw text is kept beside the parsed record so that a key can be searched for anywhere
      // in the file.
      return { text: files[0].source, record: JSON.parse(files[0].source) as unknown };
    };

    it('names the application id and the addresses of APP_ID, and no key or secret', () => {
      const { text, record } = emitted({ FLAVOR_CONFIG: undefined, APP_ID: 'com.storefront.oplinar' });
      // The comparison is exact, so a field added to the record fails here until it is listed.
      expect(record).toEqual({
        appId: 'com.storefront.oplinar',
        baseUrl: 'http://127.0.0.1:8787/client',
        ipEchoUrl: 'http://127.0.0.1:8787/ip-echo/?format=json',
      });
      expect(text).not.toContain(committed.flavors.oplinar.apiKey);
      expect(text).not.toContain(committed.signatureSecret);
    });

    it('defaults to the first storefront, and has no back end for an id no storefront has', () => {
      // These comparisons look at the named fields alone. An unknown id is still recorded as
      // given, and its baseUrl must be present as null, since a left-out field would not match.
      expect(emitted({ FLAVOR_CONFIG: undefined, APP_ID: undefined }).record).toMatchObject({ appId: 'com.storefront.velmora' });
      expect(emitted({ FLAVOR_CONFIG: undefined, APP_ID: 'com.other.app' }).record).toMatchObject({ appId: 'com.other.app', baseUrl: null });
    });
  });
});
