/*
 * Checks both ways of hearing the app return to the foreground and of stopping again. The Android
 * tests pass in a fake plug-in whose state changes are fired by hand; the browser test overrides
 * the document's visibility and dispatches the event.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { onNativeResume, onVisibleAgain, type AppStateSource } from './app_lifecycle';

function fakeApp() {
  let listener: ((state: { isActive: boolean }) => void) | undefined;
  const remove = vi.fn(async () => {});
  const app: AppStateSource = {
    addListener: vi.fn(async (_name: 'appStateChange', l: (state: { isActive: boolean }) => void) => {
      // Kept even after remove is called, so a test can still fire a change after stopping.
      listener = l;
      return { remove } as PluginListenerHandle;
    }),
  };
  return { app, remove, change: (isActive: boolean) => listener?.({ isActive }) };
}

function setVisibility(state: DocumentVisibilityState) {
  // Shadows the inherited property; configurable allows redefining it and deleting it at the end.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('return to the foreground', () => {
  it('Android: hears the app becoming active, not its going to the background, and stops', async () => {
    const { app, remove, change } = fakeApp();
    const resumed = vi.fn();
    const stop = onNativeResume(resumed, app);
    // Lets the addListener promise settle, so stop finds a stored handle.
    await Promise.resolve();
    change(false);
    change(true);
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    change(true);
    expect(resumed).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('Android: a stop before the plug-in answered still removes the listener', async () => {
    const { app, remove } = fakeApp();
    // Stops at once, before any handle exists; removal then happens when the promise resolves.
    onNativeResume(vi.fn(), app)();
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it('browser: hears the page turning visible again, and stops', () => {
    const resumed = vi.fn();
    const stop = onVisibleAgain(resumed);
    setVisibility('hidden');
    expect(resumed).not.toHaveBeenCalled();
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    stop();
    setVisibility('hidden');
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    Reflect.deleteProperty(document, 'visibilityState');
  });
});
