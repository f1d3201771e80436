// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applicationAttr, intentFilters, mergePermissions, metaData, parseManifest } from './android_manifest';

/**
 * Puts the body straight under the root and before the application element, because permission
 * declarations are read from the root's direct children. Both namespaces are declared since
 * attributes are looked up by namespace URI; without the tools one, the tools: markers in the rows
 * below could not be resolved.
 */
const manifest = (source: string, body: string, application = '') =>
  parseManifest(
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
       ${body}<application ${application}></application></manifest>`,
    source,
  );
const perm = (name: string, attrs = '') => `<uses-permission android:name="android.permission.${name}" ${attrs}/>`;
/**
 * Runs the real merge and flattens its result to tuples. Libraries are named by position, so the
 * first body after the app's is lib1 and the next lib2, and the declaring sources are joined in
 * the order the merge recorded them, as in lib1+lib2.
 */
const merged = (app: string, ...libs: string[]) =>
  mergePermissions(
    manifest('app', app),
    libs.map((body, i) => manifest(`lib${i + 1}`, body)),
  ).map(({ name, maxSdkVersion, usesPermissionFlags, from }) => [name.replace('android.permission.', ''), maxSdkVersion, usesPermissionFlags, from.join('+')]);

describe('the merged permission set', () => {
  it('takes the libraries’ permissions and removes what the app marks tools:node="remove", whoever declared it', () => {
    // The libraries are merged first, so both permissions start with lib1 and lib2 as sources. The
    // app's pass then adds INTERNET and deletes the location entry, and sorting by name puts
    // INTERNET before WAKE_LOCK.
    expect(
      merged(
        perm('INTERNET') + perm('ACCESS_FINE_LOCATION', 'tools:node="remove"'),
        perm('ACCESS_FINE_LOCATION') + perm('WAKE_LOCK'),
        perm('ACCESS_FINE_LOCATION') + perm('WAKE_LOCK'),
      ),
    ).toEqual([
      ['INTERNET', null, null, 'app'],
      ['WAKE_LOCK', null, null, 'lib1+lib2'],
    ]);
  });

  // A row holds the app's body, the libraries' bodies and the expected limit and flags. In the
  // first, the app's own limit is null and is filled with 33 from the library, while its own flag
  // stays.
  it.each([
    ['the app adds a flag and keeps the library’s limit', perm('BLUETOOTH_SCAN', 'android:usesPermissionFlags="neverForLocation"'), [perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="33"')], ['33', 'neverForLocation']],
    ['tools:node="replace" keeps the app’s attributes only', perm('BLUETOOTH_SCAN', 'tools:node="replace"'), [perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="33"')], [null, null]],
    ['tools:remove drops the attribute it names', perm('BLUETOOTH_SCAN', 'tools:remove="android:maxSdkVersion"'), [perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="33"')], [null, null]],
    ['a limit survives only when every library limits it', '', [perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="30"'), perm('BLUETOOTH_SCAN')], [null, null]],
    ['of two limits the higher one holds', '', [perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="28"'), perm('BLUETOOTH_SCAN', 'android:maxSdkVersion="30"')], ['30', null]],
  ])('%s', (_, app, libs, [maxSdk, flags]) => {
    // Taking the first entry is enough, since the rows declare a single permission name.
    const [[, gotMax, gotFlags]] = merged(app, ...libs);
    expect([gotMax, gotFlags]).toEqual([maxSdk, flags]);
  });

  it('counts uses-permission-sdk-23 declarations too', () => {
    expect(merged('', '<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>').map(([n]) => n)).toEqual(['CAMERA']);
  });
});

describe('reading a manifest', () => {
  it('lists each component’s intent filters with their actions and schemes, not the <queries> intents', () => {
    const m = manifest(
      '<queries><intent><action android:name="android.intent.action.VIEW"/></intent></queries>',
      '',
    );
    // The VIEW action sits in queries, beside the application element, and the search starts
    // inside application.
    expect(intentFilters(m)).toEqual([]);
    const withLink = parseManifest(
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application>
         <activity android:name=".Main"><intent-filter><action android:name="android.intent.action.VIEW"/>
           <data android:scheme="shop"/><data android:host="x"/></intent-filter></activity>
         <receiver android:name=".Boot"><intent-filter><action android:name="android.intent.action.BOOT_COMPLETED"/></intent-filter></receiver>
       </application></manifest>`,
      'app',
    );
    // The data element with just a host has no scheme and is filtered out, which leaves shop alone
    // in the list.
    expect(intentFilters(withLink)).toEqual([
      { source: 'app', component: 'activity .Main', actions: ['android.intent.action.VIEW'], schemes: ['shop'] },
      { source: 'app', component: 'receiver .Boot', actions: ['android.intent.action.BOOT_COMPLETED'], schemes: [] },
    ]);
  });

  it('reads application attributes and meta-data values or resources', () => {
    const m = parseManifest(
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application android:allowBackup="false">
         <meta-data android:name="a" android:value="one"/><meta-data android:name="b" android:resource="@drawable/x"/>
       </application></manifest>`,
      'app',
    );
    // An absent attribute reads as null, so it can be told from an explicit "false".
    expect([applicationAttr(m, 'allowBackup'), applicationAttr(m, 'usesCleartextTraffic')]).toEqual(['false', null]);
    // Entry b has no value, so its resource is returned instead.
    expect([metaData(m, 'a'), metaData(m, 'b'), metaData(m, 'c')]).toEqual(['one', '@drawable/x', null]);
  });

  // The second document parses without error and is refused for its root tag.
  it.each([
    ['broken XML', '<manifest><application></manifest>', 'lib.xml is not well-formed XML'],
    ['another document', '<resources/>', 'lib.xml is not an Android manifest'],
  ])('refuses %s', (_, xml, message) => {
    expect(() => parseManifest(xml, 'lib.xml')).toThrow(message);
  });
});
