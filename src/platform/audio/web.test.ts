/*
 * Runs the web recorder and player against hand-made doubles for the recorder, microphone, clock
 * and audio element, with the web files facility holding the clips. Each double keeps a log or a
 * switch that the test reads or sets afterwards. The last suite checks the fake audio by the same
 * contract: prepare, start, stop, then load and play the file that was written.
 */
import { describe, expect, it } from 'vitest';
import { createWebFiles } from '../files/web';
import { createFakeFiles } from '../files/fake';
import { createFakeAudio } from './fake';
import { createWebAudio } from './web';

/** A MediaRecorder that hands over the given chunks when stopped. */
function recorderClass(chunks: Uint8Array[], made: Array<{ options?: MediaRecorderOptions }>) {
  return class {
    /**
     * Refuses the MP4 and AAC types, so the search through the preferred types ends at Opus in
     * WebM.
     */
    static isTypeSupported = (type: string) => type.startsWith('audio/webm');
    state: RecordingState = 'inactive';
    mimeType = 'audio/webm;codecs=opus';
    ondataavailable: ((event: BlobEvent) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(_stream: MediaStream, options?: MediaRecorderOptions) {
      made.push({ options });
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // The chunks must come before onstop, because the recorder's blob is put together from
      // whatever has arrived at that moment.
      for (const chunk of chunks) this.ondataavailable?.({ data: new Blob([chunk as BlobPart]) } as BlobEvent);
      this.onstop?.();
    }
  } as unknown as typeof MediaRecorder;
}

function microphone() {
  const asked: MediaStreamConstraints[] = [];
  const stopped: string[] = [];
  return {
    asked,
    stopped,
    devices: {
      getUserMedia: async (constraints: MediaStreamConstraints) => {
        asked.push(constraints);
        // Logs one entry for each stop, so the list shows both that the microphone was let go and
        // how often.
        return { getTracks: () => [{ stop: () => stopped.push('mic') }] } as unknown as MediaStream;
      },
    },
  };
}

function clock() {
  // Starts away from zero, so a report that failed to subtract the start time would read 2.2
  // instead of 1.2.
  let time = 1000;
  let tick: (() => void) | null = null;
  return {
    now: () => time,
    setInterval: (handler: () => void) => {
      tick = handler;
      return 1;
    },
    clearInterval: () => {
      tick = null;
    },
    advance(ms: number) {
      time += ms;
      // Ticks once for each advance, whatever the length; the quarter-second interval itself is
      // not imitated.
      tick?.();
    },
    running: () => tick !== null,
  };
}

describe('web audio recorder', () => {
  it('records with the asked settings, reports the seconds, and writes the whole clip to its file when stopped', async () => {
    const files = createWebFiles(document);
    const mic = microphone();
    const made: Array<{ options?: MediaRecorderOptions }> = [];
    const time = clock();
    // The spread hands over now, setInterval and clearInterval; without them the test would depend
    // on real time.
    const audio = createWebAudio({
      files,
      mediaDevices: mic.devices,
      MediaRecorder: recorderClass([new Uint8Array([0x1a, 0x45]), new Uint8Array([0xdf, 0xa3, 1])], made),
      ...time,
    });
    const seconds: number[] = [];
    audio.onRecordingProgress((value) => seconds.push(value));
    const path = `${files.documentDirectory}/test.aac`;
    await audio.prepareRecording(path, { encoding: 'aac', sampleRate: 22050, channels: 1, quality: 'Low', bitRate: 32000 });
    await audio.startRecording();
    time.advance(1200);
    time.advance(1300);
    expect(await audio.stopRecording()).toBe(path);
    // The start is at 1000, so the ticks at 2200 and 3500 give 1.2 and 2.5 seconds.
    expect(seconds).toEqual([1.2, 2.5]);
    // Only the sample rate and channel count reach the microphone; the bit rate goes to the
    // recorder's options below.
    expect(mic.asked).toEqual([{ audio: { sampleRate: { ideal: 22050 }, channelCount: { ideal: 1 } }, video: false }]);
    expect(made[0].options).toEqual({ mimeType: 'audio/webm;codecs=opus', audioBitsPerSecond: 32000 });
    // These are the five bytes 1a 45 df a3 01, which proves that both chunks were joined in order.
    expect(await files.readFile(path, 'base64')).toBe('GkXfowE=');
    expect(mic.stopped).toEqual(['mic']);
    expect(time.running()).toBe(false);
    expect(audio.isRecording()).toBe(false);
  });

  it.each([
    ['starting without a prepared file', async (audio: ReturnType<typeof createWebAudio>) => audio.startRecording(), 'No recording prepared'],
    ['stopping when nothing records', async (audio: ReturnType<typeof createWebAudio>) => audio.stopRecording(), 'Nothing is recorded'],
    [
      'recording in a browser without MediaRecorder',
      async () => {
        const bare = createWebAudio({ files: createWebFiles(document) });
        // Preparing works without any recording support; the missing parts are noticed only at the
        // start.
        await bare.prepareRecording('/x');
        return bare.startRecording();
      },
      'This browser cannot record sound',
    ],
  ])('rejects %s', async (_case, run, message) => {
    // This one has no MediaRecorder either, yet the first case expects 'No recording prepared',
    // since that check comes before the browser check.
    const audio = createWebAudio({ files: createWebFiles(document), mediaDevices: microphone().devices });
    await expect(run(audio)).rejects.toThrow(message);
  });

  it('plays a file to its end and tells a playback that fails', async () => {
    const files = createWebFiles(document);
    const clip = `${files.documentDirectory}/test.aac`;
    await files.writeFile(clip, 'GkXfowE=', 'base64');
    const elements: HTMLAudioElement[] = [];
    const types: string[] = [];
    let refuse = false;
    const audio = createWebAudio({
      files,
      createPlayer: () => {
        const element = document.createElement('audio');
        // Reads `refuse` at the call, so the same element can play once and be refused the next
        // time.
        element.play = () => (refuse ? Promise.reject(new Error('NotAllowedError')) : Promise.resolve());
        element.pause = () => undefined;
        elements.push(element);
        return element;
      },
      createObjectURL: (blob) => {
        types.push(blob.type);
        return 'blob:clip';
      },
      revokeObjectURL: () => undefined,
    });
    const ends: boolean[] = [];
    const sound = await audio.loadSound(clip);
    sound.play((success) => ends.push(success));
    elements[0].onended?.(new Event('ended'));
    refuse = true;
    sound.play((success) => ends.push(success));
    // The refusal arrives through a promise's catch handler, so pending microtasks have to run
    // before `ends` is complete.
    await Promise.resolve();
    await Promise.resolve();
    expect(ends).toEqual([true, false]);
    // The file is named .aac but its first bytes say WebM, and the bytes win. One entry for two
    // plays shows that the URL is made at loading, not at each play.
    expect(types).toEqual(['audio/webm']);
    await expect(audio.loadSound(`${files.documentDirectory}/none.aac`)).rejects.toThrow(/ENOENT/);
  });
});

describe('fake audio', () => {
  it('writes its clip to the prepared file, reports progress only while recording, and ends playbacks on cue', async () => {
    const files = createFakeFiles();
    const audio = createFakeAudio(files);
    const seconds: number[] = [];
    audio.onRecordingProgress((value) => seconds.push(value));
    const path = `${files.documentDirectory}/test.aac`;
    await audio.prepareRecording(path, { sampleRate: 22050 });
    await audio.startRecording();
    audio.progress(1.4);
    expect(await audio.stopRecording()).toBe(path);
    // Comes after the stop, so it must be dropped and leave `seconds` at the single 1.4.
    audio.progress(2);
    expect(seconds).toEqual([1.4]);
    expect(await files.readFile(path, 'base64')).toBe('//FQgAQf/A==');
    // The first stop used up the preparation as well as the recording, so a second has nothing to
    // write.
    await expect(audio.stopRecording()).rejects.toThrow();
    const ends: boolean[] = [];
    (await audio.loadSound(path)).play((success) => ends.push(success));
    expect(audio.isPlaying()).toBe(true);
    audio.endPlayback(true);
    expect(ends).toEqual([true]);
    expect(audio.played).toEqual([path]);
  });
});
