export interface AudioRecordingSettings {
  /** The encoding asked for; the web records what its browser can (see the README). */
  encoding?: 'aac';
  /** Samples per second, e.g. 22050. */
  sampleRate?: number;
  channels?: number;
  quality?: 'Low' | 'Medium' | 'High';
  /** Bits per second of the encoded sound, e.g. 32000. */
  bitRate?: number;
}

/** A loaded sound file; one player plays one file. */
export interface Sound {
  /** Length in seconds, once known; null before. */
  readonly durationSeconds: number | null;
  /** Plays from the start; `onEnd` tells whether the playback came to its end successfully. */
  play(onEnd?: (success: boolean) => void): void;
  /** Stops a playback that runs (its `onEnd` is not called). */
  stop(): void;
  /** Frees the player. */
  release(): void;
}

export interface AudioFacility {
  /** Sets up the next recording into the file at `path` (replaced when the recording stops). */
  prepareRecording(path: string, settings?: AudioRecordingSettings): Promise<void>;
  /** Starts recording; rejects when nothing is prepared or the microphone cannot be used. */
  startRecording(): Promise<void>;
  /** Stops the recording, writes the file and completes with its path; rejects when nothing records. */
  stopRecording(): Promise<string>;
  isRecording(): boolean;
  /** Seconds recorded so far, reported while a recording runs. Returns the unsubscribe. */
  onRecordingProgress(listener: (seconds: number) => void): () => void;
  /** Loads a sound file for playing; rejects when it cannot be read. */
  loadSound(path: string): Promise<Sound>;
}
