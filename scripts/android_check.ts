// The Android project's offline check, part of the test command: syncs the web build into the
// Android project with the project's own Capacitor CLI, then checks what can be checked without the
// Android SDK (see build/android_checks.ts). Run after `npm run build`.
//
//   npx tsx scripts/android_check.ts
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundleConfig, loadFlavorConfig } from '../build/flavor_config';
import { checkAndroidProject } from '../build/android_checks';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// Files the Capacitor CLI writes on every sync but that are committed: a sync must leave them as they are.
const GENERATED = ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle'];

const read = (p: string) => (existsSync(join(root, p)) ? readFileSync(join(root, p), 'utf8') : null);

function main(): number {
  if (!existsSync(join(root, 'dist/index.html'))) {
    console.error('No web build in dist/: run npm run build first');
    return 1;
  }
  const before = GENERATED.map(read);
  console.log('$ npx cap sync android');
  const sync = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: root, stdio: 'inherit', env: process.env });
  if (sync.status !== 0) {
    console.error(`npx cap sync android failed (${sync.error?.message ?? `exit ${sync.status}`})`);
    return 1;
  }
  const config = loadFlavorConfig(process.env, root);
  const checks = checkAndroidProject(root, config, bundleConfig(config, process.env.APP_ID).appId);
  checks.push({
    name: 'the sync leaves the committed generated files unchanged',
    problems: GENERATED.filter((p, i) => read(p) !== before[i]).map((p) => `npx cap sync android rewrote ${p}: commit it`),
  });
  let failed = 0;
  for (const check of checks) {
    console.log(`${check.problems.length ? '✗' : '✓'} ${check.name}`);
    for (const problem of check.problems) console.log(`    ${problem}`);
    if (check.problems.length) failed++;
  }
  console.log(failed ? `Android project: ${failed} of ${checks.length} checks failed` : `Android project: all ${checks.length} checks hold`);
  return failed ? 1 : 0;
}

process.exitCode = main();
