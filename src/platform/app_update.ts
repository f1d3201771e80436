// The store's in-app update on Android: ask whether an update is out, download it in the background
// (a "flexible" update) and install it. In a browser there is no store, so nothing is ever available.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import {
  AppUpdate,
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';

export interface AppUpdateInfo {
  readonly updateAvailable: boolean;
}

export interface AppUpdater {
  getAppUpdateInfo(): Promise<AppUpdateInfo>;
  /**
   * Asks the member to take the update and starts its download. Resolves once the store's prompt is
   * answered, whatever the answer; rejects only when the store could not be asked.
   */
  startFlexibleUpdate(): Promise<void>;
  /** Installs the downloaded update, waiting for the download first; rejects when there is none. */
  completeFlexibleUpdate(): Promise<void>;
}

type UpdatePlugin = Pick<
  AppUpdatePlugin,
  'getAppUpdateInfo' | 'startFlexibleUpdate' | 'completeFlexibleUpdate' | 'addListener'
>;

const FINISHED_WITHOUT_DOWNLOAD = new Set([
  FlexibleUpdateInstallStatus.FAILED,
  FlexibleUpdateInstallStatus.CANCELED,
  FlexibleUpdateInstallStatus.INSTALLED,
]);

/** The store-backed updater over the plug-in (exported for tests with a fake plug-in). */
export function storeUpdater(plugin: UpdatePlugin): AppUpdater {
  let downloaded: Promise<void> | null = null;
  let alreadyDownloaded = false;

  return {
    async getAppUpdateInfo() {
      const info = await plugin.getAppUpdateInfo();
      alreadyDownloaded = info.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED;
      return { updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE };
    },

    async startFlexibleUpdate() {
      let settle!: { done: () => void; fail: (error: Error) => void };
      const download = new Promise<void>((done, fail) => (settle = { done, fail }));
      // Nobody may be waiting yet; an early failure must not surface as an unhandled rejection.
      download.catch(() => undefined);
      const release = (): void => {
        void listener.then((handle) => handle.remove()).catch(() => undefined);
      };
      const listener: Promise<PluginListenerHandle> = plugin.addListener('onFlexibleUpdateStateChange', (state) => {
        if (state.installStatus === FlexibleUpdateInstallStatus.DOWNLOADED) {
          settle.done();
          release();
        } else if (FINISHED_WITHOUT_DOWNLOAD.has(state.installStatus)) {
          settle.fail(new Error(`update download ended: ${state.installStatus}`));
          release();
        }
      });
      downloaded = download;
      let result;
      try {
        result = await plugin.startFlexibleUpdate();
      } catch (error) {
        settle.fail(new Error('update not started'));
        release();
        throw error;
      }
      if (result.code !== AppUpdateResultCode.OK) {
        settle.fail(new Error(`update not taken: ${result.code}`));
        release();
      }
    },

    async completeFlexibleUpdate() {
      if (!alreadyDownloaded) {
        if (!downloaded) throw new Error('no update downloaded');
        await downloaded;
      }
      await plugin.completeFlexibleUpdate();
    },
  };
}

const browserUpdater: AppUpdater = {
  getAppUpdateInfo: async () => ({ updateAvailable: false }),
  startFlexibleUpdate: () => Promise.reject(new Error('in-app updates need the Android app')),
  completeFlexibleUpdate: () => Promise.reject(new Error('in-app updates need the Android app')),
};

let nativeUpdater: AppUpdater | undefined;

export function appUpdater(): AppUpdater {
  if (Capacitor.getPlatform() !== 'android') return browserUpdater;
  nativeUpdater ??= storeUpdater(AppUpdate);
  return nativeUpdater;
}
