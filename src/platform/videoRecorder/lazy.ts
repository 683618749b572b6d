// The video recorder with its implementation fetched at the first recording or
// read. Until then nothing can be recording and no recording of this run exists,
// so the synchronous calls answer without it.
import { once } from '../web/lazy';
import type { VideoRecorderFacility } from './types';

export function createLazyVideoRecorder(load: () => Promise<VideoRecorderFacility>): VideoRecorderFacility {
  let loaded: VideoRecorderFacility | null = null;
  const get = once(async () => {
    loaded ??= await load();
    return loaded;
  });
  return {
    record: async (options) => (await get()).record(options),
    readAsBase64: async (uri) => (await get()).readAsBase64(uri),
    stop: () => loaded?.stop(),
    isRecording: () => loaded?.isRecording() ?? false,
    discard: (uri) => loaded?.discard(uri),
  };
}
