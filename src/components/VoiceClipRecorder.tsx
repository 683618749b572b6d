// The voice clip of a report: held to record, played back, deleted. The clip
// is recorded to one file in the app's document folder and read back whole as
// base64 text; an empty clip means none. A release of the button always ends
// the recording, also a release that comes while the recorder is still
// starting; the file is removed when the screen that owns the recorder closes.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../core/theme';
import { showAlertWithTitleCallback } from '../core/utils/alerts';
import { Delete, Mike, Play } from '../icons/IconCatalogue';
import { platform } from '../platform';
import type { Sound } from '../platform/audio/types';

export const VOICE_CLIP_TEXTS = {
  hold: 'Hold to record audio',
  recording: 'Recording audio.....',
  playing: 'Playing..',
  permission: 'Permission denied or blocked, goto settings and allow record permission to record audio',
} as const;

/** The recorder's settings: AAC, 22050 Hz, one channel, low quality, 32000 bit/s. */
export const VOICE_CLIP_SETTINGS = { encoding: 'aac', sampleRate: 22050, channels: 1, quality: 'Low', bitRate: 32000 } as const;

/** The pauses of the player, in ms: before it is made, before it starts, before a stop. */
export const PLAYER_DELAY_MS = 100;

export function voiceClipPath(): string {
  return `${platform.files.documentDirectory}/test.aac`;
}

export interface VoiceClip {
  /** The clip as base64 text; empty when there is none. */
  voiceClip: string;
  recording: boolean;
  playing: boolean;
  showdelete: boolean;
  recordStatus: string;
  currentTime: number;
  _record(): Promise<void>;
  _stop(): Promise<string | undefined>;
  _play(): Promise<void>;
  _stopPlaying(): void;
  _delete(): void;
}

/**
 * The recorder of one screen. On mount it asks for the microphone and prepares
 * the file; on unmount it ends a recording or a playback that still runs, stops
 * its progress reports and its timers, and removes the file.
 */
export function useVoiceClip(): VoiceClip {
  const [voiceClip, setVoiceClip] = useState('');
  const [recording, setRecording] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [showdelete, setShowdelete] = useState(true);
  const [recordStatus, setRecordStatus] = useState<string>(VOICE_CLIP_TEXTS.hold);
  const [currentTime, setCurrentTime] = useState(0);

  // What the asynchronous steps read: the state of the take, not of a drawing.
  const take = useRef({ hasPermission: false, held: false, starting: false, recording: false, stoppedRecording: false });
  const mounted = useRef(true);
  const progress = useRef<(() => void) | null>(null);
  const player = useRef<Sound | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const prepareRecordingPath = useCallback(async (path: string): Promise<void> => {
    await platform.audio.prepareRecording(path, VOICE_CLIP_SETTINGS);
  }, []);

  const prepare = useCallback(async (): Promise<void> => {
    try {
      await prepareRecordingPath(voiceClipPath());
    } catch {
      // A recorder that cannot be prepared records nothing; the start fails quietly.
    }
    progress.current ??= platform.audio.onRecordingProgress((seconds) => {
      if (mounted.current) setCurrentTime(Math.floor(seconds));
    });
  }, [prepareRecordingPath]);

  const askPermission = useCallback(async (): Promise<boolean> => {
    let granted: boolean;
    try {
      granted = (await platform.permissions.request('RECORD_AUDIO')) === 'granted';
    } catch {
      granted = false;
    }
    take.current.hasPermission = granted;
    if (granted) await prepare();
    return granted;
  }, [prepare]);

  const _finishRecording = useCallback(async (path: string): Promise<void> => {
    try {
      const text = await platform.files.readFile(path, 'base64');
      if (mounted.current) setVoiceClip(text);
    } catch {
      // A clip that cannot be read is no clip.
    }
  }, []);

  /** Ends the take that runs; the recorded file's path when it stopped one. */
  const endTake = useCallback(async (): Promise<string | undefined> => {
    const state = take.current;
    state.recording = false;
    state.stoppedRecording = true;
    if (mounted.current) {
      setRecording(false);
      setPlaying(false);
      setRecordStatus(VOICE_CLIP_TEXTS.hold);
    }
    let path: string;
    try {
      path = await platform.audio.stopRecording();
    } catch {
      return undefined;
    }
    if (mounted.current) await _finishRecording(path);
    return path;
  }, [_finishRecording]);

  const _record = useCallback(async (): Promise<void> => {
    const state = take.current;
    if (!state.hasPermission) {
      const granted = await askPermission();
      if (!granted && mounted.current) {
        showAlertWithTitleCallback('', VOICE_CLIP_TEXTS.permission, 'open settings', 'close', () => {
          void platform.permissions.openSettings();
        });
      }
      // This press only asked.
      return;
    }
    if (state.recording) return;
    state.held = true;
    state.starting = true;
    state.recording = true;
    if (state.stoppedRecording) await prepare();
    if (!mounted.current) return;
    setRecording(true);
    setCurrentTime(0);
    setRecordStatus(VOICE_CLIP_TEXTS.recording);
    try {
      await platform.audio.startRecording();
    } catch {
      // Ignored: the stop then finds nothing recorded and leaves no clip.
    }
    state.starting = false;
    if (mounted.current) setPlaying(false);
    // Released while the recorder was starting: the release ends the take now.
    if (!state.held) await endTake();
  }, [askPermission, prepare, endTake]);

  const _stop = useCallback(async (): Promise<string | undefined> => {
    const state = take.current;
    state.held = false;
    if (!state.hasPermission || !state.recording) return undefined;
    // The start still runs; it ends the take as soon as it is through.
    if (state.starting) return undefined;
    return endTake();
  }, [endTake]);

  const _play = useCallback(async (): Promise<void> => {
    if (take.current.recording) await _stop();
    setPlaying(true);
    setShowdelete(false);
    later(PLAYER_DELAY_MS, () => {
      player.current?.release();
      player.current = null;
      platform.audio
        .loadSound(voiceClipPath())
        .then((sound) => {
          if (!mounted.current) {
            sound.release();
            return;
          }
          player.current = sound;
          later(PLAYER_DELAY_MS, () => {
            if (player.current !== sound) return;
            sound.play((success) => {
              if (!success || !mounted.current) return;
              setPlaying(false);
              setShowdelete(true);
            });
          });
        })
        .catch(() => {
          // A file that cannot be loaded plays nothing.
        });
    });
  }, [_stop, later]);

  const _stopPlaying = useCallback((): void => {
    later(PLAYER_DELAY_MS, () => {
      setPlaying(false);
      setShowdelete(true);
      player.current?.stop();
    });
  }, [later]);

  const _delete = useCallback((): void => {
    setVoiceClip('');
    setRecordStatus(VOICE_CLIP_TEXTS.hold);
    setCurrentTime(0);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void askPermission();
    const pending = timers.current;
    const state = take.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      progress.current?.();
      progress.current = null;
      player.current?.stop();
      player.current?.release();
      player.current = null;
      const path = voiceClipPath();
      const running = state.recording || platform.audio.isRecording();
      state.recording = false;
      const stopped = running ? platform.audio.stopRecording().catch(() => undefined) : Promise.resolve(undefined);
      void stopped.then(() => platform.files.removeFile(path)).catch(() => undefined);
    };
  }, [askPermission]);

  return { voiceClip, recording, playing, showdelete, recordStatus, currentTime, _record, _stop, _play, _stopPlaying, _delete };
}

export interface VoiceClipBoxProps {
  clip: VoiceClip;
  /** Text colour of the box (light grey in dark mode). */
  textColor?: string;
  /** The box's ground. */
  backgroundColor?: string;
}

/** The box of the form: the no-clip face with the microphone, or the clip face with play and delete. Its words are English only. */
export function VoiceClipBox({ clip, textColor = 'black', backgroundColor = '#F2F2F2' }: VoiceClipBoxProps) {
  const text = { color: textColor, fontSize: scaleSize(13) };
  if (clip.voiceClip === '') {
    return (
      <View testID="voice-clip" style={[styles.box, { backgroundColor }]}>
        <Text testID="voice-time" style={[styles.side, text]}>{`${clip.currentTime} sec`}</Text>
        <Text testID="voice-status" style={[styles.middle, text]}>{clip.recordStatus}</Text>
        <Pressable
          testID="voice-record"
          accessibilityRole="button"
          accessibilityLabel="Hold to record"
          // Held to record: the take starts at the touch, not after the press delay.
          {...({ delayPressIn: 0, unstable_pressDelay: 0 } as object)}
          onPressIn={() => void clip._record()}
          onPressOut={() => void clip._stop()}
          style={styles.button}
        >
          <Mike />
        </Pressable>
      </View>
    );
  }
  return (
    <View testID="voice-clip" style={[styles.box, { backgroundColor }]}>
      {clip.playing ? (
        <TouchableOpacity testID="voice-stop" accessibilityRole="button" onPress={clip._stopPlaying} style={styles.button}>
          <View style={styles.stopSquare} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID="voice-play" accessibilityRole="button" onPress={() => void clip._play()} style={styles.button}>
          <Play />
        </TouchableOpacity>
      )}
      <Text testID="voice-status" style={[styles.middle, text]}>
        {clip.playing ? VOICE_CLIP_TEXTS.playing : `${clip.currentTime} Sec`}
      </Text>
      {clip.showdelete ? (
        <TouchableOpacity testID="voice-delete" accessibilityRole="button" onPress={clip._delete} style={styles.button}>
          <Delete />
        </TouchableOpacity>
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, minHeight: 48, marginVertical: 8 },
  side: { width: 60 },
  middle: { flex: 1, textAlign: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stopSquare: { width: 16, height: 16, backgroundColor: 'red' },
});
