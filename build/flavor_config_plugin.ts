// Exposes the reduced flavor configuration to the app as `virtual:flavor-config`.
import type { Plugin } from 'vite';
import { bundleConfig, loadFlavorConfig } from './flavor_config';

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
  };
}
