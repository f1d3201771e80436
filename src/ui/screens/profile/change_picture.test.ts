/*
 * Runs the avatar change against fake steps that write to one shared event list, so the order of
 * dialog, compression and upload can be compared as a whole. The picker's result and the
 * compressor's behaviour are set per case, covering success, cancelling, a rejection and an empty
 * result.
 */
import { describe, expect, it, vi } from 'vitest';
import { changeProfilePicture, type ChangePictureSteps } from './change_picture';

const picked = new File([new Uint8Array([0xff, 0xd8, 0xff])], 'IMG_0001.jpg', { type: 'image/jpeg' });
/**
 * Four bytes against the picked file's three, so "upload 4" in the events shows which copy was
 * sent.
 */
const compressed = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'IMG_0001.jpg', { type: 'image/jpeg' });

function steps(pick: File | null, compress: () => Promise<File | null>) {
  const events: string[] = [];
  const fake: ChangePictureSteps = {
    pick: vi.fn(async () => pick),
    compress: vi.fn(async () => {
      events.push('compress');
      return compress();
    }),
    showLoading: vi.fn((message: string) => {
      events.push(`open ${message}`);
      // The comma expression records the close and then returns true as its result. A second close
      // would add a second entry and fail the comparison.
      return { id: 1, result: Promise.resolve(undefined), isOpen: true, close: () => (events.push('close'), true) };
    }),
    upload: vi.fn(async (file: File) => void events.push(`upload ${file.size}`)),
  };
  return { fake, events };
}

describe('changeProfilePicture', () => {
  it('compresses under "Compressing Image...", closes it once, then uploads the compressed copy', async () => {
    const { fake, events } = steps(picked, async () => compressed);
    await changeProfilePicture(fake);
    expect(events).toEqual(['open Compressing Image...', 'compress', 'close', 'upload 4']);
    expect(fake.compress).toHaveBeenCalledWith(picked);
  });

  it('a cancelled picker shows no dialog and uploads nothing', async () => {
    const { fake, events } = steps(null, async () => compressed);
    await changeProfilePicture(fake);
    expect(events).toEqual([]);
  });

  it.each([
    ['refuses the picture', () => Promise.reject(new Error('only JPEG and PNG pictures can be compressed'))],
    ['gives nothing back', () => Promise.resolve(null)],
  ])('when the compressor %s the dialog closes once and nothing is uploaded', async (_, compress) => {
    const { fake, events } = steps(picked, compress);
    // Keeps the rejected case's logged error out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await changeProfilePicture(fake);
    expect(events).toEqual(['open Compressing Image...', 'compress', 'close']);
    expect(fake.upload).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
