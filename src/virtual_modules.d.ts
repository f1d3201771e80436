/**
 * Types the virtual module's default export, so importing it passes type checking.
 */
declare module 'virtual:flavor-config' {
  import type { BundleFlavorConfig } from '../build/flavor_config';
  const config: BundleFlavorConfig;
  export default config;
}
