// Android shell of one storefront: the application id comes from APP_ID (as for the browser build),
// the display name from the flavor table, so `APP_ID=… npm run build && npx cap sync android` packs it.
import type { CapacitorConfig } from '@capacitor/cli';
import { FLAVOR_KEYS, bundleConfig, loadFlavorConfig } from './build/flavor_config';
import { FLAVOR_ROWS } from './src/core/utils/flavor/flavor_rows';

const bundle = bundleConfig(loadFlavorConfig(), process.env.APP_ID);
const key = FLAVOR_KEYS.find((k) => bundle.appIds[k] === bundle.appId);
const row = FLAVOR_ROWS.find(([rowKey]) => rowKey === key);

const config: CapacitorConfig = {
  appId: bundle.appId,
  appName: row ? row[2] : 'Storefront',
  webDir: 'dist',
  android: {
    // Cleartext traffic stays off: every back end is reached over HTTPS.
    allowMixedContent: false,
  },
  plugins: {
    CapacitorHttp: { enabled: false },
    LocalNotifications: { smallIcon: 'ic_stat_notify', iconColor: '#FFFFFF' },
    FirebaseMessaging: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
