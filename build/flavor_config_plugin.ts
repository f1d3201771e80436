// Exposes the reduced flavor configuration to the app as `virtual:flavor-config`, and records in the
// build what it was made for.
import type { Plugin } from 'vite';
import { bundleConfig, loadFlavorConfig } from './flavor_config';
import { WEB_BUILD_RECORD_FILE, webBuildRecord } from './web_build_record';

const ID = 'virtual:flavor-config';
const RESOLVED = '\0' + ID;

export function flavorConfigPlugin(): Plugin {
  return {
    name: 'flavor-config',
    buildStart() {
      // Fail before bundling when the configuration is incomplete.
      loadFlavorConfig();
    },
    resolveId(id) {
      return id === ID ? RESOLVED : undefined;
    },
    load(id) {
      if (id !== RESOLVED) return undefined;
      const cfg = bundleConfig(loadFlavorConfig(), process.env.APP_ID);
      return `export default ${JSON.stringify(cfg)};`;
    },
    generateBundle() {
      const record = webBuildRecord(bundleConfig(loadFlavorConfig(), process.env.APP_ID));
      this.emitFile({ type: 'asset', fileName: WEB_BUILD_RECORD_FILE, source: JSON.stringify(record, null, 2) + '\n' });
    },
  };
}
