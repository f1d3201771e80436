/*
 * Checks the web page screen at two levels. The component tests render WebviewScreen and read the
 * bar's title and the iframe's attributes, firing the load event by hand to end the loading state.
 * The table at the end calls frameSandboxFor directly with a fixed app origin, so same-origin
 * cases need no change to the window's location.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { startWithWindow } from '../../../test/screen_size';
import { selectFlavorForTests } from '../../../test/test_flavor';
import { frameSandboxFor, WebviewScreen } from './webview_screen';

beforeEach(async () => {
  startWithWindow(360, 780);
  await selectFlavorForTests('velmora');
});

/**
 * Finds the frame by the fixed title WebviewBody gives it, not by the bar's title. It throws when
 * there is no frame, so the test for absence uses queryByTitle.
 */
const frame = () => screen.getByTitle('Web') as HTMLIFrameElement;

describe('web view', () => {
  it.each([
    ['the given title', 'Syarat & Ketentuan', 'Syarat & Ketentuan'],
    ["the storefront's name when none is given", null, 'Velmora'],
  ])('shows %s in the bar', (_case, title, shown) => {
    render(<WebviewScreen url="https://shop.test/pages/a.html" title={title} />);
    expect(screen.getByRole('heading').textContent).toBe(shown);
    expect(screen.getByRole('button', { name: 'Kembali' })).toBeTruthy();
  });

  it('frames the page sandboxed, without a referrer and without navigation of the app, behind a spinner until it loads', () => {
    render(<WebviewScreen url="https://shop.test/event?ref=push" title={null} />);
    expect(frame().getAttribute('src')).toBe('https://shop.test/event?ref=push');
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    expect(frame().getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.load(frame());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // The address does not parse as a web URL, so WebviewBody returns null before it creates an
  // iframe.
  it('frames nothing for an address that is not absolute http(s)', () => {
    render(<WebviewScreen url="javascript:alert(1)" title={null} />);
    expect(screen.queryByTitle('Web')).toBeNull();
  });
});

describe('frame sandbox', () => {
  // The app's origin is port 8787 in each row. Port 9999 on the same host already counts as
  // another origin and keeps its own; an address that does not parse falls back to the stricter
  // list.
  it.each([
    ['https://shop.test/a', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['http://127.0.0.1:8787/pages/bantuan.html', 'allow-scripts allow-forms allow-popups'],
    ['http://127.0.0.1:9999/pages/bantuan.html', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['javascript:alert(1)', 'allow-scripts allow-forms allow-popups'],
  ])('for %s is %j (never top navigation; its own origin only off the app\'s)', (url, sandbox) => {
    expect(frameSandboxFor(url, 'http://127.0.0.1:8787')).toBe(sandbox);
  });
});
