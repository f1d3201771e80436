// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  APP_MANIFEST,
  checkApplication,
  checkCapacitorConfig,
  checkFlavors,
  checkNetworkSecurityConfig,
  checkPermissions,
  findIdLiterals,
  libraryManifestPaths,
  projectFiles,
  readTextFiles,
} from './android_checks';
import { FLAVOR_KEYS, loadFlavorConfig } from './flavor_config';
import { mergePermissions, parseManifest, type Permission } from './android_manifest';

/**
 * Runs the Android checks first over the files committed in the repository, then over small
 * hand-made inputs. Each check returns a list of problem sentences, so an empty array means the
 * rule holds. The table cases compare whole arrays, which also proves that one defect gives one
 * message and no side effects. The constants below are read while the module loads, so an
 * unreadable build.gradle or flavor configuration fails every test here at once.
 */
const root = resolve(__dirname, '..');
const read = (p: string) => readFileSync(join(root, p), 'utf8');
const gradle = read('android/app/build.gradle');
/**
 * Built from the known keys, not read from disk; 'main' is there to show that a folder belonging
 * to no storefront is tolerated.
 */
const sourceSets = ['main', ...FLAVOR_KEYS];
const ids = Object.values(loadFlavorConfig({}, root).flavors).map((f) => f.appId);

/**
 * XML namespaces require the android: prefix to be bound before an attribute may use it, so every
 * fixture manifest carries this.
 */
const NS = 'xmlns:android="http://schemas.android.com/apk/res/android"';
/**
 * The three application attributes that checkApplication demands. Cases spoil one of them with
 * replace(), which changes nothing when the searched text is not found, so keep the exact spelling
 * here and in the cases in step.
 */
const SAFE_APP =
  'android:allowBackup="false" android:usesCleartextTraffic="false" android:networkSecurityConfig="@xml/network_security_config"';
/**
 * Kept apart from the attributes because it is a child element, and so that a case can leave it
 * out.
 */
const CHANNEL = '<meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="high_importance_channel"/>';
const SAFE_NETWORK = '<network-security-config><base-config cleartextTrafficPermitted="false"/></network-security-config>';
/**
 * The label 'app' becomes the manifest's source, which is why messages about its components start
 * with "app:".
 */
const appManifest = (attrs: string, inner: string) => parseManifest(`<manifest ${NS}><application ${attrs}>${inner}</application></manifest>`, 'app');

describe('the committed Android project', () => {
  it('makes one product flavor per storefront from the configuration, and the check sees a listed one', () => {
    expect(checkFlavors(FLAVOR_KEYS, sourceSets, gradle)).toEqual([]);
    // Inserting a velmora block leaves the other patterns intact, because the one for
    // productFlavors spans any text between its parts. Only the search for listed storefronts
    // reacts.
    expect(checkFlavors(FLAVOR_KEYS, sourceSets, gradle.replace('productFlavors {', "productFlavors {\n        velmora {}"))).toEqual([
      'app/build.gradle names storefronts itself instead of reading them: velmora',
    ]);
  });

  it('writes no application id under android/', () => {
    const files = projectFiles(root);
    // Guards the last assertion: an empty file list would contain no ids and pass without having
    // looked at anything.
    expect(files).toContain('android/app/build.gradle');
    // The synced web build's record holds an appId, so listing that folder would make the id
    // search report it.
    expect(files.some((p) => p.startsWith('android/app/src/main/assets/public/'))).toBe(false);
    expect(findIdLiterals(readTextFiles(root, files), ids)).toEqual([]);
  });

  it('gives exactly the expected permission set', () => {
    // The Cordova plug-in folder appears with the first sync; it declares nothing.
    const libraries = libraryManifestPaths(root)
      .filter((p) => existsSync(join(root, p)))
      .map((p) => parseManifest(read(p), p));
    // The filter above silently drops manifests that do not exist. This lower bound stops the
    // permission comparison from running on too few libraries, and leaves room for more plug-ins.
    expect(libraries.length).toBeGreaterThanOrEqual(16);
    // No second argument, so the comparison is with EXPECTED_PERMISSIONS itself; a new plug-in
    // permission fails here until that list is changed.
    expect(checkPermissions(mergePermissions(parseManifest(read(APP_MANIFEST), APP_MANIFEST), libraries))).toEqual([]);
  });

  it('is HTTPS only, without backup, on the push channel, and opens from no link', () => {
    const app = parseManifest(read(APP_MANIFEST), APP_MANIFEST);
    expect(checkApplication(app, [], read('android/app/src/main/res/xml/network_security_config.xml'))).toEqual([]);
  });
});

describe('checkFlavors', () => {
  // Columns: title, configured keys, source folders, Gradle text, the one expected message. In the
  // first row 'extra' is added to the folders too, otherwise it would also be reported as lacking
  // resources. In the third, 'debug' is a known non-storefront folder, so only 'oldshop' is named.
  it.each([
    ['a storefront the app does not know', [...FLAVOR_KEYS, 'extra'], [...sourceSets, 'extra'], gradle, 'the build configuration has storefronts the app does not know: extra'],
    ['a storefront without resources', FLAVOR_KEYS, sourceSets.filter((s) => s !== 'udrelle'), gradle, 'storefronts without resources in android/app/src: udrelle'],
    ['a folder of no storefront', FLAVOR_KEYS, [...sourceSets, 'debug', 'oldshop'], gradle, 'android/app/src has folders of no storefront: oldshop'],
    ['another default configuration', FLAVOR_KEYS, sourceSets, gradle.replace("?: 'config/flavors.sandbox.json'", "?: 'config/prod.json'"), 'app/build.gradle must read FLAVOR_CONFIG, else config/flavors.sandbox.json (found: config/prod.json)'],
    ['no check of the synced web build', FLAVOR_KEYS, sourceSets, gradle.replaceAll('storefront_build.json', 'x.json'), "app/build.gradle must check the synced web build's storefront_build.json"],
  ])('reports %s', (_, keys, sets, text, problem) => {
    expect(checkFlavors(keys, sets, text)).toEqual([problem]);
  });
});

describe('findIdLiterals', () => {
  // The two literal cases use an id that belongs to no storefront, so only the applicationId
  // pattern can fire. The last case has no quote after applicationId and must stay silent.
  it.each([
    ['an id in a resource', 'res/values/strings.xml', '<string name="package_name">com.storefront.quenlo</string>', ['res/values/strings.xml names the application id com.storefront.quenlo']],
    ['a literal applicationId', 'app/build.gradle', 'defaultConfig { applicationId "com.other.app" }', ['app/build.gradle sets applicationId to a literal']],
    ['a Kotlin-style assignment', 'app/build.gradle.kts', 'applicationId = "com.other.app"', ['app/build.gradle.kts sets applicationId to a literal']],
    ['an id read from the configuration', 'app/build.gradle', 'applicationId storefront.appId', []],
  ])('%s', (_, path, text, problems) => {
    expect(findIdLiterals([{ path, text }], ids)).toEqual(problems);
  });
});

describe('checkPermissions', () => {
  // Null stands for an absent attribute, the form checkPermissions compares against.
  const p = (name: string, maxSdkVersion: string | null = null, usesPermissionFlags: string | null = null): Permission => ({
    name,
    maxSdkVersion,
    usesPermissionFlags,
    from: ['lib'],
  });
  // A short list of its own, one entry per shape (plain, flagged, limited), so these cases do not
  // depend on the real permission list.
  const expected = [{ name: 'a.INTERNET' }, { name: 'a.SCAN', usesPermissionFlags: 'neverForLocation' }, { name: 'a.OLD', maxSdkVersion: '30' }];

  it('holds for exactly the expected set', () => {
    expect(checkPermissions([p('a.INTERNET'), p('a.SCAN', null, 'neverForLocation'), p('a.OLD', '30')], expected)).toEqual([]);
  });

  it('names what is missing, what is extra and by whom, and attributes that differ', () => {
    // Order matters in this comparison: expected permissions come first, in their own order, and
    // unexpected ones follow.
    expect(checkPermissions([p('a.SCAN'), p('a.OLD'), p('a.LOCATION')], expected)).toEqual([
      'permission a.INTERNET is missing from the merged manifest',
      'permission a.SCAN has usesPermissionFlags none, expected neverForLocation',
      'permission a.OLD has maxSdkVersion none, expected 30',
      'permission a.LOCATION is not expected (declared by lib)',
    ]);
  });
});

describe('checkApplication', () => {
  // Every row starts from a compliant manifest and spoils one thing. The VIEW filter has no scheme
  // and the scheme filter has no VIEW action, so each gives just its own message. The libraries
  // set no allowBackup and are not blamed for it, since for them only an explicit "true" counts.
  it.each([
    ['backup on', appManifest(SAFE_APP.replace('allowBackup="false"', 'allowBackup="true"'), CHANNEL), [], 'the app manifest must set android:allowBackup="false"'],
    ['cleartext not turned off', appManifest(SAFE_APP.replace('android:usesCleartextTraffic="false"', ''), CHANNEL), [], 'the app manifest must set android:usesCleartextTraffic="false"'],
    ['a library turning cleartext on', appManifest(SAFE_APP, CHANNEL), [parseManifest(`<manifest ${NS}><application android:usesCleartextTraffic="true"/></manifest>`, 'lib')], 'lib turns android:usesCleartextTraffic on'],
    ['no default push channel', appManifest(SAFE_APP, ''), [], 'the app manifest must name "high_importance_channel" as com.google.firebase.messaging.default_notification_channel_id'],
    [
      'a link into the app',
      appManifest(SAFE_APP, CHANNEL + '<activity android:name=".Main"><intent-filter><action android:name="android.intent.action.VIEW"/></intent-filter></activity>'),
      [],
      'app: activity .Main has a VIEW intent filter',
    ],
    [
      'a custom scheme in a library',
      appManifest(SAFE_APP, CHANNEL),
      [parseManifest(`<manifest ${NS}><application><activity android:name=".Cb"><intent-filter><data android:scheme="myshop"/></intent-filter></activity></application></manifest>`, 'lib')],
      'lib: activity .Cb claims the scheme myshop',
    ],
  ])('reports %s', (_, app, libs, problem) => {
    expect(checkApplication(app, libs, SAFE_NETWORK)).toEqual([problem]);
  });

  it('requires the network security configuration to be named and present', () => {
    // The network file is compliant here, yet the wrong reference is reported, because content is
    // looked at only when the name is right.
    expect(checkApplication(appManifest(SAFE_APP.replace('@xml/network_security_config', '@xml/other'), CHANNEL), [], SAFE_NETWORK)).toEqual([
      'the app manifest must name @xml/network_security_config as its network security configuration',
    ]);
    // Null means that the file does not exist.
    expect(checkApplication(appManifest(SAFE_APP, CHANNEL), [], null)).toEqual(['res/xml/network_security_config.xml is missing']);
  });
});

describe('checkNetworkSecurityConfig', () => {
  // The first row shows that silence is not enough: the base-config has to say "false" outright.
  // The second shows that a correct base does not excuse an exception further down.
  it.each([
    ['no base-config', '<network-security-config/>', ['network_security_config.xml must set cleartextTrafficPermitted="false" on its base-config']],
    [
      'cleartext for one domain',
      '<network-security-config><base-config cleartextTrafficPermitted="false"/><domain-config cleartextTrafficPermitted="true"><domain>x.test</domain></domain-config></network-security-config>',
      ['network_security_config.xml allows cleartext in its domain-config'],
    ],
    ['HTTPS everywhere', SAFE_NETWORK, []],
  ])('%s', (_, xml, problems) => {
    expect(checkNetworkSecurityConfig(xml)).toEqual(problems);
  });
});

describe('checkCapacitorConfig', () => {
  it('refuses cleartext, mixed content and a development server address', () => {
    // A configuration without a server block passes.
    expect(checkCapacitorConfig('{"appId":"x","android":{"allowMixedContent":false}}')).toEqual([]);
    expect(checkCapacitorConfig('{"server":{"cleartext":true,"url":"http://10.0.2.2:5173"},"android":{"allowMixedContent":true}}')).toEqual([
      'capacitor.config.json sets server.cleartext',
      'capacitor.config.json points the app at server.url',
      'capacitor.config.json sets android.allowMixedContent',
    ]);
  });
});
