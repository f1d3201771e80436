// The compressor worker, bundled with the app: one request in, one reply out.
import { compressImage, offscreenEnvironment, type CompressReply, type CompressRequest } from './image_compress';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<CompressRequest>) => {
  let reply: CompressReply;
  try {
    const blob = await compressImage(event.data.file, event.data.type, offscreenEnvironment());
    reply = { ok: true, blob };
  } catch (error) {
    reply = { ok: false, message: error instanceof Error ? error.message : 'compression failed' };
  }
  scope.postMessage(reply);
};
