// Makes a smaller copy of a picked picture before it is uploaded (the avatar). The work runs in the
// app's own worker, never on the UI thread and never in code fetched from elsewhere; where workers or
// an off-screen canvas are missing it fails instead of falling back. The copy stays in memory: the upload
// sends it as it is, so no temporary file is written.
import { compressibleType, ImageCompressError, type CompressReply, type CompressRequest } from './image_compress';

export interface CompressWorker {
  onmessage: ((event: MessageEvent<CompressReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: CompressRequest): void;
  terminate(): void;
}

function startWorker(): CompressWorker {
  if (typeof Worker === 'undefined') throw new ImageCompressError('image compression is not available on this device');
  return new Worker(new URL('./image_compress_worker.ts', import.meta.url), { type: 'module' });
}

/** The copy's name: the original's base name with the extension of its type. */
export function compressedFileName(original: string, type: 'image/jpeg' | 'image/png'): string {
  const base = original.replace(/\.[^./\\]*$/, '') || 'image';
  return `${base}.${type === 'image/png' ? 'png' : 'jpg'}`;
}

export class CompressUtils {
  /**
   * The compressed copy of `file` (same width and height, no metadata), or null when the compressor
   * produced nothing. Fails for a picture that is not JPEG or PNG, and when compression is unavailable.
   */
  static async compressing(file: File, createWorker: () => CompressWorker = startWorker): Promise<File | null> {
    const type = compressibleType(file.type);
    if (!type) throw new ImageCompressError('only JPEG and PNG pictures can be compressed');
    const worker = createWorker();
    try {
      const reply = await new Promise<CompressReply>((resolve, reject) => {
        worker.onmessage = (event) => resolve(event.data);
        worker.onerror = (event) => {
          event.preventDefault?.();
          reject(new ImageCompressError('the compressor stopped'));
        };
        worker.onmessageerror = () => reject(new ImageCompressError('the compressor stopped'));
        worker.postMessage({ file, type });
      });
      if (!reply.ok) throw new ImageCompressError(reply.message);
      return reply.blob ? new File([reply.blob], compressedFileName(file.name, type), { type }) : null;
    } finally {
      worker.terminate();
    }
  }
}
