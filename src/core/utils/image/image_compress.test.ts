// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { CompressUtils, compressedFileName, type CompressWorker } from './compress_utils';
import {
  checkCompressInput,
  compressImage,
  COMPRESS_QUALITY,
  type CompressEnvironment,
  type CompressReply,
  type CompressRequest,
  type DecodedImage,
  type EncodingCanvas,
} from './image_compress';

/**
 * Each head is eight bytes long, as many as compressImage reads for its check. The type check
 * needs only the first three for a JPEG but all eight for a PNG; the GIF head matches neither.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe1, 0x00, 0x10, 0x45, 0x78];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const GIF_HEAD = [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x01, 0x00];

/**
 * The four extra bytes make the content longer than the eight that are sliced off for the check.
 */
const bytes = (head: number[]) => new Uint8Array([...head, 1, 2, 3, 4]);
const picture = (head: number[], type: string) => new Blob([bytes(head)], { type });

describe('compressor input checks', () => {
  it.each([
    ['image/jpeg', JPEG_HEAD, 'image/jpeg'],
    ['image/jpg', JPEG_HEAD, 'image/jpeg'],
    ['IMAGE/PNG', PNG_HEAD, 'image/png'],
  ])('takes %s with matching bytes', (declared, head, type) => {
    expect(checkCompressInput(declared, bytes(head))).toBe(type);
  });

  // The first four rows fail on the declared type, whatever their bytes are; the last three
  // declare an accepted type and fail on the bytes. The heads are passed without padding, so the
  // truncated PNG really is four bytes long.
  it.each([
    ['a GIF', 'image/gif', GIF_HEAD],
    ['a WebP', 'image/webp', JPEG_HEAD],
    ['a HEIC', 'image/heic', JPEG_HEAD],
    ['no type', '', JPEG_HEAD],
    ['a GIF named as JPEG', 'image/jpeg', GIF_HEAD],
    ['a PNG named as JPEG', 'image/jpeg', PNG_HEAD],
    ['a truncated PNG', 'image/png', PNG_HEAD.slice(0, 4)],
  ])('refuses %s', (_label, declared, head) => {
    expect(() => checkCompressInput(declared, new Uint8Array(head))).toThrow();
  });
});

/**
 * Records what compressImage did: one entry per canvas with its draw count and encoder options,
 * and how many images were closed.
 */
interface FakeEnv extends CompressEnvironment {
  canvases: { width: number; height: number; drawn: number; encodedWith?: { type: string; quality?: number } }[];
  closed: number;
}

/**
 * With no options this decodes to 1200 x 900 and encodes to a two-byte blob; each option replaces
 * one result or makes one step fail.
 */
function fakeEnv(options: { width?: number; height?: number; output?: Blob; noCanvas?: boolean; undecodable?: boolean } = {}): FakeEnv {
  const env: FakeEnv = {
    canvases: [],
    closed: 0,
    async decode() {
      // compressImage replaces this error with its own message, so 'bad data' does not reach the
      // caller.
      if (options.undecodable) throw new Error('bad data');
      const image: DecodedImage = { width: options.width ?? 1200, height: options.height ?? 900, close: () => void env.closed++ };
      return image;
    },
    createCanvas(width, height) {
      if (options.noCanvas) return null;
      const record: FakeEnv['canvases'][number] = { width, height, drawn: 0 };
      env.canvases.push(record);
      const canvas: EncodingCanvas = {
        getContext: () => ({ drawImage: () => void record.drawn++ }),
        convertToBlob: async (opts) => {
          record.encodedWith = opts;
          // An empty blob passed as output is kept, since ?? replaces only null and undefined; the
          // null-result test depends on that.
          return options.output ?? new Blob([new Uint8Array([9, 9])], { type: opts.type });
        },
      };
      return canvas;
    },
  };
  return env;
}

describe('compressImage', () => {
  // The whole canvas list is compared, so a second canvas, a scaled size or a repeated draw would
  // fail the test. The size of 2 is that of the fake's default output.
  it('re-encodes a JPEG at quality 70 on a canvas of the picture own size', async () => {
    const env = fakeEnv({ width: 3000, height: 4000 });
    const out = await compressImage(picture(JPEG_HEAD, 'image/jpeg'), 'image/jpeg', env);
    expect(out?.size).toBe(2);
    expect(env.canvases).toEqual([
      { width: 3000, height: 4000, drawn: 1, encodedWith: { type: 'image/jpeg', quality: COMPRESS_QUALITY } },
    ]);
    expect(env.closed).toBe(1);
  });

  it('keeps a PNG a PNG, without a quality', async () => {
    const env = fakeEnv();
    await compressImage(picture(PNG_HEAD, 'image/png'), 'image/png', env);
    expect(env.canvases[0].encodedWith).toEqual({ type: 'image/png' });
  });

  // The encoder does return a blob here, but one of size 0, which compressImage turns into null.
  it('gives null when the encoder produces nothing', async () => {
    const env = fakeEnv({ output: new Blob([]) });
    expect(await compressImage(picture(JPEG_HEAD, 'image/jpeg'), 'image/jpeg', env)).toBeNull();
  });

  it('refuses a non-JPEG/PNG picture before decoding it', async () => {
    const env = fakeEnv();
    const decode = vi.spyOn(env, 'decode');
    await expect(compressImage(picture(GIF_HEAD, 'image/gif'), 'image/gif', env)).rejects.toThrow(/JPEG and PNG/);
    expect(decode).not.toHaveBeenCalled();
  });

  // The last column is the number of closed images. A missing canvas shows up after decoding, so
  // the image must still be released (1); when decoding fails there is no image to close (0).
  it.each([
    ['no off-screen canvas', { noCanvas: true }, /not available/, 1],
    ['an undecodable picture', { undecodable: true }, /could not be decoded/, 0],
  ])('fails cleanly with %s', async (_label, options: Parameters<typeof fakeEnv>[0], message, closed) => {
    const env = fakeEnv(options);
    await expect(compressImage(picture(JPEG_HEAD, 'image/jpeg'), 'image/jpeg', env)).rejects.toThrow(message);
    expect(env.closed).toBe(closed);
  });
});

/**
 * Stands in for the real worker: each test supplies the answer, which can reply, raise an error or
 * do nothing.
 */
class FakeWorker implements CompressWorker {
  onmessage: CompressWorker['onmessage'] = null;
  onerror: CompressWorker['onerror'] = null;
  onmessageerror: CompressWorker['onmessageerror'] = null;
  posted: CompressRequest[] = [];
  terminated = false;
  constructor(private readonly answer: (request: CompressRequest, worker: FakeWorker) => void) {}
  postMessage(message: CompressRequest) {
    this.posted.push(message);
    // Answering in a microtask keeps the reply asynchronous, as with a real worker, so it arrives
    // after postMessage has returned.
    queueMicrotask(() => this.answer(message, this));
  }
  reply(data: CompressReply) {
    this.onmessage?.({ data } as MessageEvent<CompressReply>);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('CompressUtils.compressing', () => {
  const jpeg = () => new File([bytes(JPEG_HEAD)], 'IMG_0042.jpeg', { type: 'image/jpeg' });

  it('hands the file to the worker and returns its output as a named file of the same type', async () => {
    // This blob has no type of its own, so the image/jpeg asserted below comes from the File that
    // compressing builds around it.
    const worker = new FakeWorker((_req, w) => w.reply({ ok: true, blob: new Blob([new Uint8Array([7])]) }));
    const out = await CompressUtils.compressing(jpeg(), () => worker);
    expect(out).toBeInstanceOf(File);
    // The extension follows the type, not the original name, so .jpeg becomes .jpg.
    expect(out?.name).toBe('IMG_0042.jpg');
    expect(out?.type).toBe('image/jpeg');
    expect(worker.posted[0].type).toBe('image/jpeg');
    expect(worker.terminated).toBe(true);
  });

  it('returns null when the worker produced nothing', async () => {
    const worker = new FakeWorker((_req, w) => w.reply({ ok: true, blob: null }));
    expect(await CompressUtils.compressing(jpeg(), () => worker)).toBeNull();
  });

  // A refusal arrives as a normal message and is thrown after the wait, while a crash rejects the
  // wait itself. Both happen inside the try block, whose finally terminates the worker.
  it.each([
    ['the worker refuses', (_r: CompressRequest, w: FakeWorker) => w.reply({ ok: false, message: 'the file is not the picture its type says' })],
    ['the worker dies', (_r: CompressRequest, w: FakeWorker) => w.onerror?.({ preventDefault() {} } as ErrorEvent)],
  ])('fails when %s, and stops the worker', async (_label, answer) => {
    const worker = new FakeWorker(answer);
    await expect(CompressUtils.compressing(jpeg(), () => worker)).rejects.toThrow();
    expect(worker.terminated).toBe(true);
  });

  // The type is checked before the worker is created, so there is nothing to terminate on this
  // path.
  it('refuses other picture types without starting a worker', async () => {
    const start = vi.fn();
    const gif = new File([bytes(GIF_HEAD)], 'a.gif', { type: 'image/gif' });
    await expect(CompressUtils.compressing(gif, start)).rejects.toThrow(/JPEG and PNG/);
    expect(start).not.toHaveBeenCalled();
  });

  // No factory is passed, so the default one runs; it throws because the node environment has no
  // global Worker.
  it('fails where workers do not exist, instead of compressing on the UI thread', async () => {
    await expect(CompressUtils.compressing(jpeg())).rejects.toThrow(/not available/);
  });

  // Only the last extension is replaced, so scan.final.jpeg keeps its inner dot, and an empty base
  // name becomes 'image'.
  it.each([
    ['photo.PNG', 'image/png', 'photo.png'],
    ['scan.final.jpeg', 'image/jpeg', 'scan.final.jpg'],
    ['', 'image/jpeg', 'image.jpg'],
  ])('names the copy of %j', (name, type, expected) => {
    expect(compressedFileName(name, type as 'image/jpeg' | 'image/png')).toBe(expected);
  });
});
