/*
 * Runs the recorder hook and its box together against a fake platform, from button events to the
 * recorded clip. Each test mounts the recorder first, which asks for the microphone and prepares
 * the file, then presses, releases or plays. Timers are faked, so the player's pauses pass only
 * when a test advances them; the helpers wait after each step for pending promises to settle.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idle } from '../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { FAKE_CLIP_BASE64 } from '../platform/audio/fake';
import { useVoiceClip, VoiceClipBox } from './VoiceClipRecorder';

let fake: FakePlatform;
/**
 * The hook's latest clip text, copied out at each render because the box never displays it.
 */
let clipShown = '';

function Recorder() {
  const clip = useVoiceClip();
  clipShown = clip.voiceClip;
  return <VoiceClipBox clip={clip} />;
}

const text = (testID: string) => screen.getByTestId(testID).textContent;
const path = () => `${fake.files.documentDirectory}/test.aac`;

async function mount() {
  const view = render(<Recorder />);
  await idle();
  return view;
}
/**
 * Sends pointer and mouse events alike, so a press does not depend on which kind the button
 * listens to. The wait lets the recorder finish starting.
 */
async function press() {
  fireEvent.pointerDown(screen.getByTestId('voice-record'));
  fireEvent.mouseDown(screen.getByTestId('voice-record'));
  await idle();
}
async function release() {
  fireEvent.pointerUp(screen.getByTestId('voice-record'));
  fireEvent.mouseUp(screen.getByTestId('voice-record'));
  await idle();
}
/**
 * Advancing runs the due timers; the wait then lets the promises they started settle, which may
 * set further timers.
 */
async function after(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
  await idle();
}

beforeEach(() => {
  // Just these two are faked; the player's pauses are built on them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fake = installFakePlatform();
  clipShown = '';
});
// Unmounts while the fake timers are still in place, so the hook clears its timers with the same
// functions that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('voice clip', () => {
  it('records while held, with the seconds of the progress reports, and reads the clip as base64', async () => {
    await mount();
    expect(fake.audio.prepared).toEqual([{ path: path(), settings: { encoding: 'aac', sampleRate: 22050, channels: 1, quality: 'Low', bitRate: 32000 } }]);
    expect(text('voice-status')).toBe('Hold to record audio');
    await press();
    expect(text('voice-status')).toBe('Recording audio.....');
    // Seconds are rounded down: 3.7 shows as 3.
    act(() => fake.audio.progress(3.7));
    expect(text('voice-time')).toBe('3 sec');
    await release();
    expect(clipShown).toBe(FAKE_CLIP_BASE64);
    expect(text('voice-status')).toBe('3 Sec');
    expect(fake.audio.isRecording()).toBe(false);
  });

  it('a quick tap that is released while the recorder starts still ends the recording', async () => {
    await mount();
    const button = screen.getByTestId('voice-record');
    // No wait between press and release: the release finds the start still pending and only marks
    // the button as not held. The record step sees that mark once started and ends the take
    // itself.
    fireEvent.pointerDown(button);
    fireEvent.mouseDown(button);
    fireEvent.pointerUp(button);
    fireEvent.mouseUp(button);
    await idle();
    expect(fake.audio.isRecording()).toBe(false);
    expect(clipShown).toBe(FAKE_CLIP_BASE64);
  });

  it('a first press that obtains the microphone records nothing; the next one records', async () => {
    // Denied before mounting, so the request made on mount fails and no file is prepared.
    fake.permissions.set('RECORD_AUDIO', 'denied');
    await mount();
    expect(fake.audio.prepared).toEqual([]);
    await press();
    await release();
    await after(500);
    expect(fake.alerts.shown.map((alert) => [alert.message, alert.buttons.map((button) => button.text)])).toEqual([
      ['Permission denied or blocked, goto settings and allow record permission to record audio', ['close', 'open settings']],
    ]);
    fake.permissions.set('RECORD_AUDIO', 'granted');
    await press();
    await release();
    // The granting press prepares the file but returns before recording, so the clip stays empty.
    expect(fake.audio.prepared).toHaveLength(1);
    expect(clipShown).toBe('');
    await press();
    await release();
    expect(clipShown).toBe(FAKE_CLIP_BASE64);
  });

  it('hides delete while the clip plays, until it ends or 100 ms after the stop square', async () => {
    await mount();
    await press();
    await release();
    fireEvent.click(screen.getByTestId('voice-play'));
    await idle();
    expect(text('voice-status')).toBe('Playing..');
    expect(screen.queryByTestId('voice-delete')).toBeNull();
    // Two separate steps of 100 ms: the first loads the sound, and only when that has settled is
    // the second pause set, after which it plays.
    await after(100);
    await after(100);
    expect(fake.audio.played).toEqual([path()]);
    act(() => fake.audio.endPlayback(true));
    expect(screen.getByTestId('voice-delete')).toBeTruthy();
    fireEvent.click(screen.getByTestId('voice-play'));
    await after(100);
    await after(100);
    fireEvent.click(screen.getByTestId('voice-stop'));
    // Delete returns on the 100th millisecond after the stop press, not at the press itself.
    await after(99);
    expect(screen.queryByTestId('voice-delete')).toBeNull();
    await after(1);
    expect(screen.getByTestId('voice-delete')).toBeTruthy();
    expect(fake.audio.isPlaying()).toBe(false);
  });

  it('delete returns to no clip; a new take prepares the file again and counts from 0', async () => {
    await mount();
    await press();
    act(() => fake.audio.progress(5));
    await release();
    fireEvent.click(screen.getByTestId('voice-delete'));
    expect(clipShown).toBe('');
    expect(text('voice-time')).toBe('0 sec');
    await press();
    // Once on mount and once for this take, since an earlier take has ended.
    expect(fake.audio.prepared).toHaveLength(2);
    expect(text('voice-time')).toBe('0 sec');
    await release();
    expect(clipShown).toBe(FAKE_CLIP_BASE64);
  });

  it('closing ends a running recording and removes the clip file', async () => {
    const view = await mount();
    await press();
    await release();
    expect(fake.files.fileSystem.exists(path())).toBe(true);
    // Delete clears only the text; the file stays until the recorder unmounts.
    fireEvent.click(screen.getByTestId('voice-delete'));
    await press();
    expect(fake.audio.isRecording()).toBe(true);
    view.unmount();
    // Removal waits for the recording to stop, so both need this wait.
    await idle();
    expect(fake.audio.isRecording()).toBe(false);
    expect(fake.files.fileSystem.exists(path())).toBe(false);
  });
});
