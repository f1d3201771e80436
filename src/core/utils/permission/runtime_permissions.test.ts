/*
 * Checks that permission requests run strictly one after another on Android, survive a rejection
 * and are skipped in a browser.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestRuntimePermissions } from './runtime_permissions';

describe('requestRuntimePermissions', () => {
  it('asks a browser for nothing', async () => {
    const request = vi.fn(async () => {});
    await requestRuntimePermissions([request], false);
    expect(request).not.toHaveBeenCalled();
  });

  it('on Android asks for each in turn and goes on past a failure', async () => {
    const order: string[] = [];
    let release!: () => void;
    const first = vi.fn(
      () =>
        new Promise<void>((done) => {
          order.push('notifications');
          // Keeps the first prompt open until the test calls release, which shows that the second
          // request waits for it.
          release = done;
        }),
    );
    const second = vi.fn(async () => {
      order.push('photos');
      // The rejection is swallowed inside the loop, so 'contacts' is still asked for and the whole
      // call resolves.
      throw new Error('denied');
    });
    const third = vi.fn(async () => {
      order.push('contacts');
    });
    const running = requestRuntimePermissions([first, second, third], true);
    await Promise.resolve();
    // One prompt at a time.
    expect(order).toEqual(['notifications']);
    release();
    await expect(running).resolves.toBeUndefined();
    expect(order).toEqual(['notifications', 'photos', 'contacts']);
  });
});
