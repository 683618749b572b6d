export interface RecordingOptions {
  /** Which camera records; the back camera unless told otherwise. */
  camera?: 'back' | 'front';
  /** Flash (torch) while recording; off unless told otherwise. */
  flash?: 'off' | 'on';
  /** Records sound too, where the microphone may be used. */
  withAudio?: boolean;
  /** Picture height asked for, e.g. '480p'. */
  quality?: '480p' | '720p' | '1080p';
  /** The recording ends after this many seconds. */
  maxDurationSeconds: number;
  /** The recording ends before the file grows past this many bytes. */
  maxFileSizeBytes?: number;
  /**
   * Receives the recording as it is made, in pieces of base64 text: joined in
   * order, the pieces handed over so far are the base64 text of the file so far
   * (every piece but the last covers a multiple of 3 bytes). The last piece comes
   * before `record` completes.
   */
  onPiece?: (piece: string) => void;
}

export interface Recording {
  /** Reference of the recorded file; read it with `readAsBase64`. */
  uri: string;
  /** Size of the file in bytes. */
  size: number;
  mimeType: string;
}

export interface VideoRecorderFacility {
  /** Records until a limit is reached or `stop` is called; rejects when the camera cannot record. */
  record(options: RecordingOptions): Promise<Recording>;
  /** Ends a recording that is running (its `record` then completes with what was recorded). */
  stop(): void;
  isRecording(): boolean;
  /** The whole recorded file as base64 text. Rejects for an unknown reference. */
  readAsBase64(uri: string): Promise<string>;
  /** Forgets a recorded file. */
  discard(uri: string): void;
}
