// What can be checked of the Android project without the Android SDK: one product flavor per
// storefront of the build configuration, no application id written into the project, the merged
// permission set, HTTPS only, no backup, the push channel, no links opening the app, up-to-date
// storefront resources and a synced web build.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { DEFAULT_CONFIG_PATH, FLAVOR_KEYS, type FlavorConfigFile, type FlavorKey } from './flavor_config';
import { flavorResources, sameResource } from './android_resources';
import {
  applicationAttr,
  childElements,
  intentFilters,
  mergePermissions,
  metaData,
  parseManifest,
  parseXml,
  type Manifest,
  type Permission,
} from './android_manifest';
import { WEB_BUILD_RECORD_FILE } from './web_build_record';

/**
 * The checks return lists of problem sentences, empty when the rule holds, and checkAndroidProject
 * collects them under readable names. Most checks take plain text, keys or parsed manifests, so
 * they can be fed by hand; the helpers around them find and read the files below `root`. Library
 * manifests are located through the Gradle settings, including those generated by the Capacitor
 * sync, so that sync has to come first. Failures to read or parse are thrown by the helpers and
 * become problems only inside checkAndroidProject.
 */
export const ANDROID_DIR = 'android';
export const APP_DIR = 'android/app';
export const APP_MANIFEST = 'android/app/src/main/AndroidManifest.xml';
/**
 * Has no trailing slash; code that matches paths inside it adds one.
 */
export const SYNCED_WEB_DIR = 'android/app/src/main/assets/public';

/**
 * A field left out means that the attribute must be absent from the merged manifest, not that its
 * value is ignored.
 */
export interface ExpectedPermission {
  name: string;
  /**
   * Text, because it is compared strictly with the attribute's text: the number 30 would never
   * equal '30'.
   */
  maxSdkVersion?: string;
  usesPermissionFlags?: string;
}

/**
 * The permissions of the app's merged manifest (its own and its plug-ins'). What each serves:
 * - INTERNET: the back end, pictures and the IP-echo service.
 * - POST_NOTIFICATIONS: push messages and the notices shown for them (Android 13+).
 * - WAKE_LOCK, RECEIVE_BOOT_COMPLETED: the local-notification plug-in's delivery, and its restoring
 *   of pending notices after a restart.
 * - BLUETOOTH, BLUETOOTH_ADMIN (up to Android 11), BLUETOOTH_CONNECT (Android 12+): the paired
 *   receipt printers and the connection to one.
 * - BLUETOOTH_SCAN, flagged as never used for location: requested by the Bluetooth plug-in's start on
 *   Android 12+.
 * - READ_CONTACTS, WRITE_CONTACTS: picking a phone number from the contacts; the contacts plug-in
 *   grants its calls only when both are declared.
 * - ACCESS_COARSE_LOCATION, ACCESS_FINE_LOCATION up to Android 11 only: there the system opens
 *   Bluetooth LE (and the plug-in's start asks for it) only with location granted. Newer versions get
 *   no location permission at all.
 */
export const EXPECTED_PERMISSIONS: readonly ExpectedPermission[] = [
  { name: 'android.permission.ACCESS_COARSE_LOCATION', maxSdkVersion: '30' },
  { name: 'android.permission.ACCESS_FINE_LOCATION', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH_ADMIN', maxSdkVersion: '30' },
  { name: 'android.permission.BLUETOOTH_CONNECT' },
  { name: 'android.permission.BLUETOOTH_SCAN', usesPermissionFlags: 'neverForLocation' },
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.READ_CONTACTS' },
  { name: 'android.permission.RECEIVE_BOOT_COMPLETED' },
  { name: 'android.permission.WAKE_LOCK' },
  { name: 'android.permission.WRITE_CONTACTS' },
];

export const NOTIFICATION_CHANNEL_META = 'com.google.firebase.messaging.default_notification_channel_id';

// ---------------------------------------------------------------------------------------------------
// Product flavors

/** Source sets under android/app/src that are not storefronts. */
const NON_FLAVOR_SOURCE_SETS = ['main', 'debug', 'release', 'test', 'androidTest'];

/**
 * Compares three views of the storefronts: the configuration's keys, the folders under src, and
 * the Gradle script. The script is only searched as text, never evaluated, so rewriting it in an
 * equivalent form can fail these patterns and then both have to change together.
 */
export function checkFlavors(configKeys: readonly string[], sourceSets: readonly string[], gradle: string): string[] {
  const problems: string[] = [];
  const known = new Set<string>(FLAVOR_KEYS);
  // Looks in one direction only. A configuration that leaves out a known storefront is not
  // reported here, but that storefront's folder then turns up below as belonging to none.
  const extra = configKeys.filter((k) => !known.has(k));
  if (extra.length) problems.push(`the build configuration has storefronts the app does not know: ${extra.join(', ')}`);
  const flavorDirs = sourceSets.filter((s) => !NON_FLAVOR_SOURCE_SETS.includes(s));
  // With keys a and b and folders main, a and c, the flavor folders are a and c: b lacks resources
  // and c is stray.
  const missingDirs = configKeys.filter((k) => !flavorDirs.includes(k));
  const strayDirs = flavorDirs.filter((d) => !configKeys.includes(d));
  if (missingDirs.length) problems.push(`storefronts without resources in android/app/src: ${missingDirs.join(', ')}`);
  if (strayDirs.length) problems.push(`android/app/src has folders of no storefront: ${strayDirs.join(', ')}`);

  // Captures the single-quoted path after the ?: fallback. If the variable is not read in this
  // form, the result is undefined and the message says "neither".
  const defaultPath = /System\.getenv\('FLAVOR_CONFIG'\)\s*\?:\s*'([^']+)'/.exec(gradle)?.[1];
  if (defaultPath !== DEFAULT_CONFIG_PATH) {
    problems.push(`app/build.gradle must read FLAVOR_CONFIG, else ${DEFAULT_CONFIG_PATH} (found: ${defaultPath ?? 'neither'})`);
  }
  // The gaps match across lines, so this asserts the order of three parts: the productFlavors
  // block, the loop over storefronts with its parameters named key and storefront, and
  // create(key).
  if (!/productFlavors\s*\{[\s\S]*storefronts\.each\s*\{\s*key,\s*storefront\s*->[\s\S]*create\(key\)/.test(gradle)) {
    problems.push('app/build.gradle must create one product flavor per storefront of the configuration');
  }
  // Finds a key in quotes or as a block name, such as 'velmora' or velmora {, and a mention in a
  // comment counts too. Keys go into the pattern unescaped, so they must not contain regular
  // expression characters.
  const listed = FLAVOR_KEYS.filter((k) => new RegExp(`['"]${k}['"]|\\b${k}\\s*\\{`).test(gradle));
  if (listed.length) problems.push(`app/build.gradle names storefronts itself instead of reading them: ${listed.join(', ')}`);
  // The path has to stand in the script in one piece; joining it from parts there would fail this
  // search.
  if (!gradle.includes(`src/main/assets/public/${WEB_BUILD_RECORD_FILE}`)) {
    problems.push(`app/build.gradle must check the synced web build's ${WEB_BUILD_RECORD_FILE}`);
  }
  return problems;
}

// ---------------------------------------------------------------------------------------------------
// Application ids

const BINARY = /\.(png|jpe?g|webp|gif|jar|keystore|jks|so|aar)$/i;

/**
 * The path is relative to the repository root and is what messages show.
 */
export interface TextFile {
  path: string;
  text: string;
}

/** Any storefront's application id written into a file, or an application id set to a literal. */
export function findIdLiterals(files: readonly TextFile[], appIds: readonly string[]): string[] {
  const problems: string[] = [];
  for (const { path, text } of files) {
    // A plain substring search, so an id that begins a longer one is found there as well:
    // com.shop.a is reported for a file that holds com.shop.ab.
    const found = appIds.filter((id) => text.includes(id));
    if (found.length) problems.push(`${path} names the application id ${found.join(', ')}`);
    // Matches applicationId "x" and applicationId = "x", but not applicationId storefront.appId,
    // where no quote follows. applicationIdSuffix ".x" does not match either, because the name
    // must be followed by space, an equals sign or a quote.
    if (/\bapplicationId\s*(=\s*)?["']/.test(text)) problems.push(`${path} sets applicationId to a literal`);
  }
  return problems;
}

/** The project's own files under android/: what git tracks or would add, never its ignored output. */
export function projectFiles(root: string, dir = ANDROID_DIR): string[] {
  // Git applies the project's own ignore rules. Any failure of the command, such as git not being
  // installed or root lying outside a repository, leads to the directory walk below.
  try {
    // With -z the names come unquoted and separated by NUL, so spaces and non-ASCII letters
    // survive. The lone -- keeps the folder from being read as an option.
    const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard', '--', dir], {
      cwd: root,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    // Filtering by Boolean drops the empty piece after the last NUL. The existence test drops
    // files that are still tracked but deleted from the working tree, on which readTextFiles would
    // throw.
    return out
      .split('\0')
      .filter(Boolean)
      .filter((p) => existsSync(join(root, p)));
  } catch {
    // Without git the ignore rules are unavailable, so isSyncOutput stands in with a fixed list of
    // generated paths.
    return walk(root, dir).filter((p) => !isSyncOutput(p));
  }
}

/** Files `npx cap sync` and Gradle write, which git ignores. */
function isSyncOutput(path: string): boolean {
  // Expects paths from the repository root with forward slashes, as both git and walk give them.
  // The slash after the web folder keeps a sibling with a longer name from being excluded too.
  return (
    path.startsWith(`${SYNCED_WEB_DIR}/`) ||
    /\/(build|\.gradle)\//.test(path) ||
    /^android\/capacitor-cordova-android-plugins\//.test(path) ||
    /android\/app\/src\/main\/assets\/capacitor\.(config|plugins)\.json$/.test(path) ||
    path.endsWith('/res/xml/config.xml') ||
    path.endsWith('google-services.json') ||
    path.endsWith('local.properties')
  );
}

/**
 * Lists files recursively as paths from root, joined with forward slashes on every platform and
 * beginning with `dir`. Empty folders leave no trace, and a `dir` that does not exist throws, so
 * callers test for it where that can happen.
 */
function walk(root: string, dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(join(root, dir))) {
    const rel = `${dir}/${name}`;
    if (statSync(join(root, rel)).isDirectory()) out.push(...walk(root, rel));
    else out.push(rel);
  }
  return out;
}

/**
 * Leaves out binary files by their extension alone; everything else is decoded as UTF-8. A path
 * that does not exist throws.
 */
export function readTextFiles(root: string, paths: readonly string[]): TextFile[] {
  return paths.filter((p) => !BINARY.test(p)).map((p) => ({ path: p, text: readFileSync(join(root, p), 'utf8') }));
}

// ---------------------------------------------------------------------------------------------------
// Permissions

export function checkPermissions(merged: readonly Permission[], expected: readonly ExpectedPermission[] = EXPECTED_PERMISSIONS): string[] {
  const problems: string[] = [];
  // Indexed by name, so the order in which manifests declare permissions has no effect on the
  // lookups.
  const byName = new Map(merged.map((p) => [p.name, p]));
  for (const want of expected) {
    const got = byName.get(want.name);
    if (!got) {
      problems.push(`permission ${want.name} is missing from the merged manifest`);
      // An absent permission has no attributes to compare, so it gives one message instead of up
      // to three.
      continue;
    }
    // The expected side has undefined for a field left out and the merged side has null. Without
    // the ?? null, a plain permission such as INTERNET would be reported as differing.
    if ((want.maxSdkVersion ?? null) !== got.maxSdkVersion) {
      problems.push(`permission ${want.name} has maxSdkVersion ${got.maxSdkVersion ?? 'none'}, expected ${want.maxSdkVersion ?? 'none'}`);
    }
    if ((want.usesPermissionFlags ?? null) !== got.usesPermissionFlags) {
      problems.push(
        `permission ${want.name} has usesPermissionFlags ${got.usesPermissionFlags ?? 'none'}, expected ${want.usesPermissionFlags ?? 'none'}`,
      );
    }
  }
  const wanted = new Set(expected.map((p) => p.name));
  // The second direction: whatever is declared but not wanted, with the manifests that brought it
  // in, so that the responsible plug-in can be found.
  for (const got of merged) {
    if (!wanted.has(got.name)) problems.push(`permission ${got.name} is not expected (declared by ${got.from.join(', ')})`);
  }
  return problems;
}

/** The plug-in projects that Capacitor's generated settings include, with their folders. */
export function pluginProjects(settingsGradle: string): { name: string; dir: string }[] {
  const out: { name: string; dir: string }[] = [];
  // Reads lines such as project(':x').projectDir = new File('../node_modules/x/android'), giving
  // the name x and that folder. Only single quotes and the one-argument File form match.
  const re = /project\(':([^']+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g;
  // The g flag makes exec continue from the previous match; without it this loop would find the
  // first match forever.
  for (let m = re.exec(settingsGradle); m; m = re.exec(settingsGradle)) out.push({ name: m[1], dir: m[2] });
  return out;
}

/**
 * The path doubles as the manifest's source, so problems name the file they come from.
 */
function readManifest(root: string, path: string): Manifest {
  return parseManifest(readFileSync(join(root, path), 'utf8'), path);
}

/** The manifests of every library project the app includes, as paths from the repository root. */
export function libraryManifestPaths(root: string): string[] {
  // Both files are read unconditionally, so an absent one throws.
  const gradleFiles = ['android/capacitor.settings.gradle', 'android/settings.gradle'];
  const paths: string[] = [];
  for (const file of gradleFiles) {
    for (const { dir } of pluginProjects(readFileSync(join(root, file), 'utf8'))) {
      // Gradle folders are relative to android/, so ../node_modules/x/android becomes
      // node_modules/x/android/src/main/AndroidManifest.xml. Whether the manifest exists is left
      // to the caller.
      paths.push(relative(root, resolve(root, ANDROID_DIR, dir, 'src/main/AndroidManifest.xml')));
    }
  }
  return paths;
}

/** Dependencies that carry Android code for Capacitor but are missing from the generated settings. */
export function unsyncedPlugins(root: string, settingsGradle: string): string[] {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { dependencies?: Record<string, string> };
  // Absolute paths on both sides make the comparison independent of spelling:
  // android/../node_modules/x/android and node_modules/x/android resolve to the same folder.
  const included = new Set(pluginProjects(settingsGradle).map((p) => resolve(root, ANDROID_DIR, p.dir)));
  const missing: string[] = [];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const pkgPath = join(root, 'node_modules', name, 'package.json');
    // A package that is not installed has no metadata to read and is passed over.
    if (!existsSync(pkgPath)) continue;
    const meta = JSON.parse(readFileSync(pkgPath, 'utf8')) as { capacitor?: { android?: { src?: string } } };
    const src = meta.capacitor?.android?.src;
    // Packages without a capacitor.android.src entry bring no Android project and are not expected
    // in the settings.
    if (src && !included.has(resolve(root, 'node_modules', name, src))) missing.push(name);
  }
  return missing;
}

// ---------------------------------------------------------------------------------------------------
// Network, backup, push channel, links

export function checkApplication(app: Manifest, libraries: readonly Manifest[], networkConfig: string | null): string[] {
  const problems: string[] = [];
  // Comparing with 'false' rather than 'true' makes an absent attribute a problem too, which
  // matters because Android allows backup by default.
  if (applicationAttr(app, 'allowBackup') !== 'false') problems.push('the app manifest must set android:allowBackup="false"');
  if (applicationAttr(app, 'usesCleartextTraffic') !== 'false') {
    problems.push('the app manifest must set android:usesCleartextTraffic="false"');
  }
  for (const lib of libraries) {
    // Libraries are held to less than the app: leaving an attribute out is fine, and only an
    // explicit "true" is reported.
    for (const attr of ['usesCleartextTraffic', 'allowBackup']) {
      if (applicationAttr(lib, attr) === 'true') problems.push(`${lib.source} turns android:${attr} on`);
    }
  }
  const configRef = applicationAttr(app, 'networkSecurityConfig');
  // Content is examined only when the manifest names this very resource; otherwise the file would
  // not be the one in force and its findings would mislead.
  if (configRef !== '@xml/network_security_config') {
    problems.push('the app manifest must name @xml/network_security_config as its network security configuration');
  } else if (networkConfig === null) {
    problems.push('res/xml/network_security_config.xml is missing');
  } else {
    problems.push(...checkNetworkSecurityConfig(networkConfig));
  }
  if (metaData(app, NOTIFICATION_CHANNEL_META) !== 'high_importance_channel') {
    problems.push(`the app manifest must name "high_importance_channel" as ${NOTIFICATION_CHANNEL_META}`);
  }
  // Goes over the app and its libraries alike, since filters from both end up in the merged
  // manifest. One filter can give two messages, one for VIEW and one for its schemes.
  for (const m of [app, ...libraries]) {
    for (const filter of intentFilters(m)) {
      if (filter.actions.includes('android.intent.action.VIEW')) {
        problems.push(`${m.source}: ${filter.component} has a VIEW intent filter`);
      }
      if (filter.schemes.length) problems.push(`${m.source}: ${filter.component} claims the scheme ${filter.schemes.join(', ')}`);
    }
  }
  return problems;
}

export function checkNetworkSecurityConfig(xml: string): string[] {
  const root = parseXml(xml, 'network_security_config.xml');
  const problems: string[] = [];
  // Only a direct child of the root counts, and of several the first. The value has to be written
  // out as "false".
  const base = childElements(root, 'base-config')[0];
  if (!base || base.getAttribute('cleartextTrafficPermitted') !== 'false') {
    problems.push('network_security_config.xml must set cleartextTrafficPermitted="false" on its base-config');
  }
  const inner = root.getElementsByTagName('*');
  // getElementsByTagName returns descendants only, so the root is added by hand to be examined as
  // well.
  const all = [root];
  for (let i = 0; i < inner.length; i++) all.push(inner.item(i)!);
  for (const el of all) {
    // Reports each element separately. A base-config set to "true" therefore gives two messages,
    // one from the test above and one from here.
    if (el.getAttribute('cleartextTrafficPermitted') === 'true') {
      problems.push(`network_security_config.xml allows cleartext in its ${el.tagName}`);
    }
  }
  return problems;
}

/** The synced Capacitor configuration must not reopen cleartext or point the app at a dev server. */
export function checkCapacitorConfig(json: string): string[] {
  // The cast checks nothing at run time, which is why the fields are typed unknown and compared
  // with exact values.
  const cfg = JSON.parse(json) as { server?: { cleartext?: unknown; url?: unknown }; android?: { allowMixedContent?: unknown } };
  const problems: string[] = [];
  if (cfg.server?.cleartext === true) problems.push('capacitor.config.json sets server.cleartext');
  // Any value counts, even null or an empty string; only a url that is not there passes.
  if (cfg.server?.url !== undefined) problems.push('capacitor.config.json points the app at server.url');
  if (cfg.android?.allowMixedContent === true) problems.push('capacitor.config.json sets android.allowMixedContent');
  return problems;
}

// ---------------------------------------------------------------------------------------------------
// Storefront resources

export function checkResources(root: string, keys: readonly FlavorKey[]): string[] {
  const problems: string[] = [];
  for (const key of keys) {
    const resDir = join(root, APP_DIR, 'src', key, 'res');
    // Generates the expected files in memory and compares them with the disk; nothing is written
    // here.
    const expected = flavorResources(key, root);
    // Strips the folder from the walked paths so they can be looked up among the generated ones:
    // android/app/src/velmora/res/values/strings.xml becomes values/strings.xml. Without the
    // folder the list is empty, and every generated file counts as stale.
    const found = existsSync(resDir) ? walk(root, relative(root, resDir)).map((p) => relative(relative(root, resDir), p)) : [];
    const stale: string[] = [];
    for (const [path, file] of expected) {
      const target = join(resDir, path);
      // An absent file and a differing one are both stale. The existence test has to come first,
      // because reading an absent file throws.
      if (!existsSync(target) || !sameResource(file, readFileSync(target), path)) stale.push(path);
    }
    const extra = found.filter((p) => !expected.has(p));
    if (stale.length) problems.push(`android/app/src/${key}/res is out of date (${stale.length} files, e.g. ${stale[0]})`);
    if (extra.length) problems.push(`android/app/src/${key}/res has files the generator does not make: ${extra.join(', ')}`);
  }
  // Added once, after all storefronts, and only when something was found, so a passing check still
  // returns an empty list.
  if (problems.length) problems.push('run: npx tsx scripts/make_android_res.ts');
  return problems;
}

// ---------------------------------------------------------------------------------------------------
// All of it

export interface AndroidCheck {
  name: string;
  problems: string[];
}

/** Every check over the project at `root`, after `npx cap sync android`. */
export function checkAndroidProject(root: string, config: FlavorConfigFile, appId: string): AndroidCheck[] {
  // Takes the work as a function so that reading its inputs happens inside the try. A file that
  // cannot be read or parsed then fails this one check with the error's text, and the remaining
  // checks still run.
  const run = (name: string, body: () => string[]): AndroidCheck => {
    try {
      return { name, problems: body() };
    } catch (error) {
      return { name, problems: [error instanceof Error ? error.message : String(error)] };
    }
  };
  // Evaluated outside run, so a malformed configuration object throws to the caller instead of
  // becoming a problem.
  const configKeys = Object.keys(config.flavors);
  const appIds = Object.values(config.flavors).map((f) => f.appId);
  // This and the next two are functions, not values, so that a read error arises within the check
  // that calls them. The price is that the files are read again for each check.
  const settings = () => readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const app = () => readManifest(root, APP_MANIFEST);
  const libraries = () => libraryManifestPaths(root).map((p) => readManifest(root, p));
  const networkConfigPath = join(root, APP_DIR, 'src/main/res/xml/network_security_config.xml');

  return [
    run('one product flavor per storefront of the build configuration', () =>
      checkFlavors(
        configKeys,
        readdirSync(join(root, APP_DIR, 'src')).filter((d) => statSync(join(root, APP_DIR, 'src', d)).isDirectory()),
        readFileSync(join(root, APP_DIR, 'build.gradle'), 'utf8'),
      ),
    ),
    run('no application id written under android/', () => findIdLiterals(readTextFiles(root, projectFiles(root)), appIds)),
    run('every plug-in synced into the Android project', () =>
      unsyncedPlugins(root, settings()).map((name) => `${name} is not in android/capacitor.settings.gradle`),
    ),
    run('the merged permission set', () => checkPermissions(mergePermissions(app(), libraries()))),
    run('HTTPS only, no backup, the push channel, no links into the app', () =>
      checkApplication(app(), libraries(), existsSync(networkConfigPath) ? readFileSync(networkConfigPath, 'utf8') : null),
    ),
    run('the synced web build and its Capacitor configuration', () => {
      const record = join(root, SYNCED_WEB_DIR, WEB_BUILD_RECORD_FILE);
      // Without the record nothing can be said about the build, so the check ends here with the
      // commands that create it.
      if (!existsSync(record)) return [`${SYNCED_WEB_DIR}/${WEB_BUILD_RECORD_FILE} is missing: build, then npx cap sync android`];
      const synced = (JSON.parse(readFileSync(record, 'utf8')) as { appId?: unknown }).appId;
      // Catches a web build synced for another storefront. A record without an appId shows up as
      // "undefined" in the message.
      const problems = synced === appId ? [] : [`the synced web build is for ${String(synced)}, expected ${appId}`];
      const capConfig = join(root, APP_DIR, 'src/main/assets/capacitor.config.json');
      // Keeps a mismatch already found, so both problems are reported in one run.
      if (!existsSync(capConfig)) return [...problems, 'android/app/src/main/assets/capacitor.config.json is missing'];
      return [...problems, ...checkCapacitorConfig(readFileSync(capConfig, 'utf8'))];
    }),
    run('storefront names, icons and colours up to date', () => checkResources(root, FLAVOR_KEYS)),
  ];
}
