/*
 * Checks the browser picker by playing the user's part on the file input it adds to the page, then
 * checks the pure helpers that derive a MIME type and a file name. Each picker test starts a pick,
 * finds the pending input, fires an event on it and only then awaits the promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPicker, fileNameOfPath, mimeTypeOfFormat } from './image_picker';

function chooserInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file chooser');
  return input;
}

describe('browser image picker', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers JPEG and PNG only, from files rather than the camera, and returns the chosen file', async () => {
    // The stub keeps a real chooser from opening; the test fires the outcome itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = browserPicker.pickFromGallery();
    // The input is already in the page, because a promise's executor runs synchronously.
    const input = chooserInput();
    expect(input.accept).toBe('image/jpeg,image/png');
    expect(input.hasAttribute('capture')).toBe(false);

    const file = new File([new Uint8Array([1])], 'me.png', { type: 'image/png' });
    // files cannot be assigned a plain array, so an own property shadows the prototype's accessor.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the member cancels', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picked = browserPicker.pickFromGallery();
    chooserInput().dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});

describe('native pick helpers', () => {
  it.each([
    ['jpeg', 'image/jpeg'],
    ['JPG', 'image/jpeg'],
    ['png', 'image/png'],
    ['heic', 'image/heic'],
  ])('format %s is %s', (format, type) => {
    expect(mimeTypeOfFormat(format)).toBe(type);
  });

  it.each([
    ['file:///data/user/0/app/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['http://localhost/_capacitor_file_/cache/a.png?x=1', 'a.png'],
    ['', 'image'],
  ])('names %j as %j', (path, name) => {
    expect(fileNameOfPath(path)).toBe(name);
  });
});
