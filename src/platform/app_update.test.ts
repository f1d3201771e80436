/*
 * Drives storeUpdater over a fake plug-in through its sequence of check, start and complete, and
 * checks when the final install call is made or withheld. The tests play the store's part: emit
 * feeds install states to the listener that the updater adds when an update starts. The last block
 * calls the real appUpdater outside Android, where it answers without a store.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppUpdateAvailability,
  AppUpdateResultCode,
  FlexibleUpdateInstallStatus,
  type FlexibleUpdateState,
} from '@capawesome/capacitor-app-update';
import { appUpdater, storeUpdater } from './app_update';

/**
 * By default an update is available, no install status is reported and the start is accepted; each
 * option overrides one of these answers.
 */
function fakePlugin(options: { availability?: AppUpdateAvailability; installStatus?: FlexibleUpdateInstallStatus; startCode?: AppUpdateResultCode } = {}) {
  let listener: ((state: FlexibleUpdateState) => void) | undefined;
  const remove = vi.fn(async () => {});
  const plugin = {
    getAppUpdateInfo: vi.fn(async () => ({
      currentVersionName: '1.0.0',
      currentVersionCode: '1',
      updateAvailability: options.availability ?? AppUpdateAvailability.UPDATE_AVAILABLE,
      installStatus: options.installStatus,
    })),
    startFlexibleUpdate: vi.fn(async () => ({ code: options.startCode ?? AppUpdateResultCode.OK })),
    completeFlexibleUpdate: vi.fn(async () => {}),
    addListener: vi.fn(async (_event: 'onFlexibleUpdateStateChange', fn: (state: FlexibleUpdateState) => void) => {
      // Stored as soon as addListener is called, so emit works once startFlexibleUpdate has run;
      // before that, emit does nothing.
      listener = fn;
      return { remove };
    }),
  };
  const emit = (installStatus: FlexibleUpdateInstallStatus) =>
    listener?.({ installStatus, bytesDownloaded: undefined, totalBytesToDownload: undefined });
  return { plugin, emit, remove };
}

/**
 * Tells whether a promise has settled without waiting for it; the second handler also keeps a
 * rejection from going unhandled.
 */
const settled = async (p: Promise<unknown>) => {
  let state = 'pending';
  p.then(() => (state = 'resolved'), () => (state = 'rejected'));
  // A zero timer fires after the queued promise callbacks, so a promise that is already settled
  // has updated the state by then.
  await new Promise((r) => setTimeout(r, 0));
  return state;
};

describe('storeUpdater', () => {
  it.each([
    [AppUpdateAvailability.UPDATE_AVAILABLE, true],
    [AppUpdateAvailability.UPDATE_NOT_AVAILABLE, false],
    [AppUpdateAvailability.UPDATE_IN_PROGRESS, false],
    [AppUpdateAvailability.UNKNOWN, false],
  ])('availability %s reads as available %s', async (availability, available) => {
    const { plugin } = fakePlugin({ availability });
    expect(await storeUpdater(plugin).getAppUpdateInfo()).toEqual({ updateAvailable: available });
  });

  it('installs once the accepted update has downloaded', async () => {
    const { plugin, emit, remove } = fakePlugin();
    const updater = storeUpdater(plugin);
    await updater.getAppUpdateInfo();
    await updater.startFlexibleUpdate();
    // Not awaited here, since it cannot finish until DOWNLOADED is emitted below.
    const completing = updater.completeFlexibleUpdate();
    // DOWNLOADING neither completes nor fails the download, so the updater keeps waiting.
    emit(FlexibleUpdateInstallStatus.DOWNLOADING);
    expect(await settled(completing)).toBe('pending');
    expect(plugin.completeFlexibleUpdate).not.toHaveBeenCalled();
    emit(FlexibleUpdateInstallStatus.DOWNLOADED);
    await completing;
    expect(plugin.completeFlexibleUpdate).toHaveBeenCalledOnce();
    expect(remove).toHaveBeenCalled();
  });

  // A refusal needs no event, because a start code other than OK already fails the download.
  it.each([
    ['the member refuses', { startCode: AppUpdateResultCode.CANCELED }, undefined],
    ['the download fails', {}, FlexibleUpdateInstallStatus.FAILED],
    ['the download is cancelled', {}, FlexibleUpdateInstallStatus.CANCELED],
  ])('installs nothing when %s', async (_label, options, event) => {
    const { plugin, emit } = fakePlugin(options);
    const updater = storeUpdater(plugin);
    await updater.getAppUpdateInfo();
    await updater.startFlexibleUpdate();
    // The failure arrives before anyone waits for the download; the updater keeps the rejected
    // promise, so the later complete call still sees it.
    if (event !== undefined) emit(event);
    await expect(updater.completeFlexibleUpdate()).rejects.toThrow();
    expect(plugin.completeFlexibleUpdate).not.toHaveBeenCalled();
  });

  it('installs an update downloaded before at once', async () => {
    const { plugin } = fakePlugin({ installStatus: FlexibleUpdateInstallStatus.DOWNLOADED });
    const updater = storeUpdater(plugin);
    // This call is what records the DOWNLOADED status; with no start made, completing would
    // otherwise reject.
    await updater.getAppUpdateInfo();
    await updater.completeFlexibleUpdate();
    expect(plugin.completeFlexibleUpdate).toHaveBeenCalledOnce();
  });

  it('a start the store refuses rejects', async () => {
    const { plugin } = fakePlugin();
    // The start error is passed on to the caller and also fails the stored download, so completing
    // afterwards rejects too.
    plugin.startFlexibleUpdate.mockRejectedValueOnce(new Error('no store'));
    const updater = storeUpdater(plugin);
    await expect(updater.startFlexibleUpdate()).rejects.toThrow('no store');
    await expect(updater.completeFlexibleUpdate()).rejects.toThrow();
  });
});

describe('appUpdater in a browser', () => {
  it('never finds an update', async () => {
    expect(await appUpdater().getAppUpdateInfo()).toEqual({ updateAvailable: false });
  });
});
