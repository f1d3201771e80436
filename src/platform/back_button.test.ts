/*
 * Exercises the two back handlers against an in-memory route stack. The hardware tests call the
 * listener caught by a fake app plug-in, while the browser tests use the test window's real
 * history, whose back() takes effect later, hence the waitFor calls. That history is shared by the
 * browser tests, so each one's listener is stopped and the marked entry removed before the next
 * begins.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachBrowserBack, attachHardwareBack, type BackTarget, type HardwareBackApp } from './back_button';

/** A stack of `count` routes whose back pops one unless `blocked` (a busy dialog on top). */
function fakeTarget(count: number) {
  const listeners = new Set<() => void>();
  const target = {
    count,
    blocked: false,
    backs: 0,
    routeCount: () => target.count,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back() {
      target.backs++;
      // A refused back still counts in `backs` but notifies no listener, so a handler can't rely
      // on a change notice after calling back().
      if (!target.blocked && target.count > 1) target.set(target.count - 1);
    },
    set(n: number) {
      target.count = n;
      // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
      for (const l of [...listeners]) l();
    },
  };
  return target satisfies BackTarget;
}

/**
 * The key is spelled out here and has to match MARK in back_button.ts.
 */
const marked = () => (window.history.state as { appNavigatorDepth?: boolean } | null)?.appNavigatorDepth === true;

describe('hardware back', () => {
  function fakeApp() {
    let listener: (() => void) | undefined;
    const remove = vi.fn(async () => {});
    const app = {
      addListener: vi.fn(async (_event: 'backButton', l: () => void) => {
        listener = l;
        return { remove };
      }),
      exitApp: vi.fn(async () => {}),
    } satisfies HardwareBackApp;
    return { app, remove, press: () => listener!() };
  }

  it('pops while more than one route is open and leaves the app on the last one', async () => {
    const { app, press } = fakeApp();
    const target = fakeTarget(2);
    attachHardwareBack(target, app);
    await Promise.resolve();
    press();
    expect(target.count).toBe(1);
    expect(app.exitApp).not.toHaveBeenCalled();
    press();
    expect(app.exitApp).toHaveBeenCalledOnce();
  });

  it('a busy dialog on top keeps the app open and the stack as it is', async () => {
    const { app, press } = fakeApp();
    const target = fakeTarget(2);
    // With two routes the handler takes the back() branch, which the block refuses; exitApp is
    // reached only at one route or fewer.
    target.blocked = true;
    attachHardwareBack(target, app);
    await Promise.resolve();
    press();
    expect(target.count).toBe(2);
    expect(app.exitApp).not.toHaveBeenCalled();
  });

  it('stopping removes the listener, even before it was registered', async () => {
    const { app, remove } = fakeApp();
    // Stops before addListener's promise has resolved: no handle exists yet, so the removal has to
    // come from the `stopped` check once it arrives.
    attachHardwareBack(fakeTarget(1), app)();
    await waitFor(() => expect(remove).toHaveBeenCalledOnce());
  });
});

describe('browser back', () => {
  const stops: (() => void)[] = [];
  afterEach(async () => {
    // splice(0) empties the list too, so no stop function runs again after a later test.
    stops.splice(0).forEach((stop) => stop());
    // Leave the window's history on an unmarked entry for the next test.
    if (marked()) {
      window.history.back();
      await waitFor(() => expect(marked()).toBe(false));
    }
  });

  it('adds one entry while more than one route is open, and back pops the navigator', async () => {
    const target = fakeTarget(1);
    stops.push(attachBrowserBack(target, window));
    expect(marked()).toBe(false);
    target.set(3);
    expect(marked()).toBe(true);
    const length = window.history.length;
    target.set(4);
    expect(window.history.length).toBe(length);

    // The popstate handler pops 4 to 3, and the resulting sync pushes the mark again.
    window.history.back();
    await waitFor(() => expect(target.count).toBe(3));
    // Routes remain, so the entry is back for the next press.
    await waitFor(() => expect(marked()).toBe(true));
  });

  it('takes its entry away when the stack shrinks to one route by other means', async () => {
    const target = fakeTarget(2);
    stops.push(attachBrowserBack(target, window));
    expect(marked()).toBe(true);
    // sync calls history.back() itself and counts it as pending, so the popstate that follows is
    // swallowed.
    target.set(1);
    await waitFor(() => expect(marked()).toBe(false));
    // The navigation's own history.back() did not pop anything.
    expect(target.backs).toBe(0);
  });

  it('a back while a busy dialog is on top changes nothing and keeps the entry', async () => {
    const target = fakeTarget(2);
    target.blocked = true;
    stops.push(attachBrowserBack(target, window));
    window.history.back();
    await waitFor(() => expect(target.backs).toBe(1));
    expect(target.count).toBe(2);
    await waitFor(() => expect(marked()).toBe(true));
  });

  it('a listener attached again while its own back is under way does not pop', async () => {
    const target = fakeTarget(2);
    const stop = attachBrowserBack(target, window);
    target.set(1);
    // Stops before the popstate arrives; the per-window pending count lets the second listener
    // recognise it. With a fresh count it would see the mark still there and go back a second
    // time.
    stop();
    stops.push(attachBrowserBack(target, window));
    await waitFor(() => expect(marked()).toBe(false));
    expect(target.backs).toBe(0);
    expect(target.count).toBe(1);
  });
});
