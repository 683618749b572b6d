// The camera on the web: the live picture of getUserMedia in a video element; a
// still is the current frame drawn on a canvas and encoded as JPEG at the asked
// quality, then written to the app's files. The flash is the camera's torch,
// where the browser exposes one, lit for the moment of the shot.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FilesFacility } from '../files/types';
import type { CameraFacility, CameraHandle, CameraPicture, CameraViewProps } from './types';

export interface WebCameraEnvironment {
  files: FilesFacility;
  mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
  document: Document;
}

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

function messageOf(error: unknown): string {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'The camera may not be used';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'No camera found';
  if (name === 'NotReadableError') return 'The camera is in use by another application';
  return error instanceof Error && error.message ? error.message : 'The camera could not be started';
}

/** The JPEG data address of a canvas as base64, or an error when the canvas gave none. */
export function jpegBase64(dataUrl: string): string {
  const match = /^data:image\/jpeg;base64,(.+)$/.exec(dataUrl);
  if (!match) throw new Error('The picture could not be encoded');
  return match[1];
}

async function setTorch(track: MediaStreamTrack | undefined, on: boolean): Promise<void> {
  if (!track) return;
  try {
    await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  } catch {
    // A torch that will not switch leaves the still without flash.
  }
}

/** HTMLMediaElement.HAVE_CURRENT_DATA: the frame at the current position is there. */
const HAVE_CURRENT_DATA = 2;
/** Events after any of which the video may have its first frame with its size. */
const FRAME_EVENTS = ['loadedmetadata', 'loadeddata', 'canplay', 'playing', 'resize', 'timeupdate'] as const;

/**
 * Waits until the video shows a frame of known size. The state is read at once
 * and again after each event that can bring it, so it does not matter whether
 * the stream started before or after the wait began. `cancel` ends the wait
 * without settling it (the view has gone).
 */
export function firstFrame(video: HTMLVideoElement): { shown: Promise<void>; cancel: () => void } {
  let stop = () => {};
  const shown = new Promise<void>((resolve) => {
    const shows = () => video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0 && video.videoHeight > 0;
    const check = () => {
      if (!shows()) return;
      stop();
      resolve();
    };
    stop = () => {
      for (const name of FRAME_EVENTS) video.removeEventListener(name, check);
    };
    for (const name of FRAME_EVENTS) video.addEventListener(name, check);
    check();
  });
  return { shown, cancel: () => stop() };
}

export function createWebCamera(environment: WebCameraEnvironment): CameraFacility {
  const { files, document: page } = environment;
  let counter = 0;

  async function capture(video: HTMLVideoElement, track: MediaStreamTrack | undefined, flash: boolean, quality: number): Promise<CameraPicture> {
    const width = video.videoWidth;
    const height = video.videoHeight;
    if (!width || !height) throw new Error('The camera shows no picture yet');
    if (flash) await setTorch(track, true);
    const canvas = page.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas to take the picture on');
    context.drawImage(video, 0, 0, width, height);
    if (flash) await setTorch(track, false);
    const bounded = Math.min(1, Math.max(0, Number.isFinite(quality) ? quality : 0.92));
    const base64 = jpegBase64(canvas.toDataURL('image/jpeg', bounded));
    counter += 1;
    const folder = `${files.documentDirectory}/Camera`;
    await files.makeDirectory(folder);
    const uri = `${folder}/IMG_${Date.now()}_${counter}.jpg`;
    await files.writeFile(uri, base64, 'base64');
    return { uri, base64, width, height };
  }

  function WebCameraView(props: CameraViewProps) {
    const { facing = 'back' } = props;
    const latest = useRef(props);
    latest.current = props;
    const videoRef = useRef<HTMLVideoElement | null>(null);

    useEffect(() => {
      let stream: MediaStream | null = null;
      let stopped = false;
      let cancelWait = () => {};
      const shownVideo = videoRef.current;
      const devices = environment.mediaDevices;
      const start = async () => {
        if (!devices?.getUserMedia) throw new Error('This browser has no camera');
        const opened = await devices.getUserMedia({
          video: { facingMode: { ideal: facing === 'front' ? 'user' : 'environment' } },
          audio: false,
        });
        if (stopped) {
          for (const track of opened.getTracks()) track.stop();
          return;
        }
        stream = opened;
        const video = videoRef.current;
        if (!video) throw new Error('The camera view has gone');
        // Listening starts before the stream is attached, and the wait reads the
        // video's state first: a frame that came before a listener still counts.
        const frame = firstFrame(video);
        cancelWait = frame.cancel;
        video.srcObject = opened;
        video.muted = true;
        // The frame tells when the picture shows; play() may settle late or never.
        Promise.resolve()
          .then(() => video.play())
          .catch(() => undefined);
        await frame.shown;
        if (stopped) return;
        const [track] = opened.getVideoTracks();
        const capabilities: TorchCapabilities = typeof track?.getCapabilities === 'function' ? track.getCapabilities() : {};
        const handle: CameraHandle = {
          hasFlash: capabilities.torch === true,
          takePicture: ({ quality }) => {
            if (stopped) return Promise.reject(new Error('The camera has stopped'));
            return capture(video, track, latest.current.flash === 'on' && capabilities.torch === true, quality);
          },
        };
        latest.current.onReady?.(handle);
      };
      start().catch((error: unknown) => {
        if (!stopped) latest.current.onError?.(messageOf(error));
      });
      return () => {
        stopped = true;
        cancelWait();
        for (const track of stream?.getTracks() ?? []) track.stop();
        if (shownVideo) shownVideo.srcObject = null;
      };
    }, [facing]);

    return (
      <View testID={props.testID ?? 'camera-view'} style={[styles.frame, props.style]}>
        {createElement('video', {
          ref: videoRef,
          autoPlay: true,
          muted: true,
          playsInline: true,
          'data-testid': 'camera-live-picture',
          style: { width: '100%', height: '100%', objectFit: 'cover', transform: facing === 'front' ? 'scaleX(-1)' : undefined },
        })}
      </View>
    );
  }

  return { CameraView: WebCameraView };
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
