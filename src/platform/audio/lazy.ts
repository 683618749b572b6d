// The audio facility with its implementation fetched at the first recording or
// playback; progress listeners may subscribe before that.
import { keptOnce, relayedListeners } from '../web/lazy';
import type { AudioFacility } from './types';

export function createLazyAudio(load: () => Promise<AudioFacility>): AudioFacility {
  const progress = relayedListeners<number>();
  const { get, loaded } = keptOnce(async () => {
    const implementation = await load();
    implementation.onRecordingProgress(progress.relay);
    return implementation;
  });
  return {
    prepareRecording: async (path, settings) => (await get()).prepareRecording(path, settings),
    startRecording: async () => (await get()).startRecording(),
    stopRecording: async () => (await get()).stopRecording(),
    loadSound: async (path) => (await get()).loadSound(path),
    isRecording: () => loaded()?.isRecording() ?? false,
    onRecordingProgress: progress.subscribe,
  };
}
