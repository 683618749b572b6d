// The audio facility with its implementation fetched at the first recording or
// playback; progress listeners may subscribe before that.
import { once } from '../web/lazy';
import type { AudioFacility } from './types';

export function createLazyAudio(load: () => Promise<AudioFacility>): AudioFacility {
  const listeners = new Set<(seconds: number) => void>();
  let loaded: AudioFacility | null = null;
  const get = once(async () => {
    const implementation = await load();
    if (!loaded) {
      implementation.onRecordingProgress((seconds) => {
        for (const listener of [...listeners]) listener(seconds);
      });
      loaded = implementation;
    }
    return implementation;
  });
  return {
    prepareRecording: async (path, settings) => (await get()).prepareRecording(path, settings),
    startRecording: async () => (await get()).startRecording(),
    stopRecording: async () => (await get()).stopRecording(),
    loadSound: async (path) => (await get()).loadSound(path),
    isRecording: () => loaded?.isRecording() ?? false,
    onRecordingProgress(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
