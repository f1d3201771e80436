import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SPLASH_SHELL_ID } from './splash_frame';
import { SplashFrameView } from './splash_frame_view';

function addShell(): HTMLElement {
  const shell = document.createElement('div');
  shell.id = SPLASH_SHELL_ID;
  document.body.prepend(shell);
  return shell;
}

afterEach(() => {
  document.getElementById(SPLASH_SHELL_ID)?.remove();
  // The fake sits on the shared prototype, so it would leak into later tests; without it the
  // component treats the image as decoded at once.
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

describe('SplashFrameView', () => {
  it('draws the gradient, the logo and the spinner', () => {
    render(<SplashFrameView brand={0xff001d41} logoUrl="/logo.png" />);
    const frame = screen.getByTestId('splash-frame');
    // The ARGB value splits into 00, 1d and 41, which is 0, 29 and 65.
    expect(frame.style.backgroundImage).toBe('linear-gradient(to top, rgb(0, 29, 65), rgba(0, 29, 65, 0.95))');
    expect(frame.querySelector('img.splash-logo')?.getAttribute('src')).toBe('/logo.png');
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
  });

  it('keeps the page frame until its own logo is decoded, then takes over', async () => {
    const shell = addShell();
    let decoded!: () => void;
    // jsdom has no image decoding; give the element one that we finish by hand.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: () => new Promise<void>((done) => (decoded = done)),
    });
    render(<SplashFrameView brand={0xff000000} logoUrl="/logo.png" />);
    expect(screen.getByTestId('splash-frame').style.visibility).toBe('hidden');
    expect(shell.isConnected).toBe(true);

    // Async act also runs the promise continuation, the state update and the layout effect that
    // removes the shell.
    await act(async () => decoded());
    expect(screen.getByTestId('splash-frame').style.visibility).toBe('');
    expect(shell.isConnected).toBe(false);
  });

  it('takes over at once when there is no logo to wait for', () => {
    const shell = addShell();
    render(<SplashFrameView brand={0xff000000} />);
    expect(shell.isConnected).toBe(false);
  });
});
