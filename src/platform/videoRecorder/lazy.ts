// The video recorder with its implementation fetched at the first recording or
// read. Until then nothing can be recording and no recording of this run exists,
// so the synchronous calls answer without it.
import { keptOnce } from '../web/lazy';
import type { VideoRecorderFacility } from './types';

export function createLazyVideoRecorder(load: () => Promise<VideoRecorderFacility>): VideoRecorderFacility {
  const { get, loaded } = keptOnce(load);
  return {
    record: async (options) => (await get()).record(options),
    readAsBase64: async (uri) => (await get()).readAsBase64(uri),
    stop: () => loaded()?.stop(),
    isRecording: () => loaded()?.isRecording() ?? false,
    discard: (uri) => loaded()?.discard(uri),
  };
}
