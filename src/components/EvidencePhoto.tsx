// The camera phase that the report screens begin with: the live picture fills
// the screen, one shot fixes the position and takes the photo, and the form then
// shows the photo in a band (tap for full screen, retake for the camera again).
// The host screen holds the hook and draws the camera or its form by `isCamera`.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { settings } from '../core/config/settings';
import { NavigationService } from '../core/navigation/NavigationService';
import { ScreenMetrics, scaleSize } from '../core/theme';
import { showToast, toastLongCenter, toastShortCenter } from '../core/utils/alerts';
import { BackArrow, CameraRetake, FlashOff, FlashOn, FlipCamera } from '../icons/IconCatalogue';
import { platform } from '../platform';
import type { CameraHandle } from '../platform/camera/types';

/** JPEG compression of the evidence still (0 to 1). */
export const EVIDENCE_QUALITY = 0.4;

export interface EvidencePhotoOptions {
  /** How the flash toasts are shown: short and centred, or the toast facility's plain form. */
  flashToast: 'shortCenter' | 'plain';
  /** Whether the host's loader is shown now (the back key then does nothing). */
  isLoading: boolean;
}

export interface EvidencePhotoState {
  isCamera: boolean;
  isCameraDisabled: boolean;
  isFlash: boolean;
  isFront: boolean;
  imageUri: string;
  base64: string | undefined;
  isFullScreen: boolean;
}

export interface EvidencePhoto extends EvidencePhotoState {
  /** Coordinates of the last fix, as the decimal text of the number; empty before any. */
  latitude: string;
  longitude: string;
  _snap(): void;
  _snapApproved(): void;
  _flashClick(): void;
  _flip(): void;
  _retake(): void;
  _toggleFullScreen(): void;
  /** The back key and the form's header arrow: ends full screen, else leaves unless the loader shows. */
  _backHandlerPress(): boolean;
  /** The camera screen's own back control: leaves at once. */
  _leave(): void;
  /** The camera view reports its running camera here, once the live picture has a frame. */
  _cameraReady(camera: CameraHandle): void;
  /** The camera view reports here that its camera could not be started. */
  _cameraFailed(message: string): void;
}

const INITIAL: EvidencePhotoState = {
  isCamera: true,
  isCameraDisabled: false,
  isFlash: false,
  isFront: false,
  imageUri: '',
  base64: undefined,
  isFullScreen: false,
};

export const EVIDENCE_TEXTS = {
  flashOn: 'Flash On',
  flashOff: 'Flash Off',
  noFix: 'Error getting your location',
  noImage: 'Failed to capture image, please retake',
} as const;

/**
 * The camera of the camera screen as the shutter sees it: starting (a press
 * waits, up to a time limit), running, or failed. Each start of the camera view
 * (a retake, the other camera) begins a new wait.
 */
interface CameraWait {
  /** The running camera; rejects when it failed or did not start within `limitMs`. */
  running(limitMs: number): Promise<CameraHandle>;
  ready(camera: CameraHandle): void;
  failed(message: string): void;
  /** A new camera view starts: presses wait for its camera (each within its own limit). */
  restart(): void;
  /** The screen has gone: presses still waiting end. */
  close(): void;
}

function createCameraWait(): CameraWait {
  type Outcome = { camera: CameraHandle } | { failure: Error };
  let outcome: Outcome | null = null;
  let waiting: Array<(outcome: Outcome) => void> = [];
  const wake = (settled: Outcome) => {
    const woken = waiting;
    waiting = [];
    for (const waiter of woken) waiter(settled);
  };
  const settle = (next: Outcome) => {
    outcome = next;
    wake(next);
  };
  return {
    running(limitMs) {
      return new Promise<CameraHandle>((resolve, reject) => {
        const answer = (settled: Outcome) => ('camera' in settled ? resolve(settled.camera) : reject(settled.failure));
        if (outcome) {
          answer(outcome);
          return;
        }
        const waiter = (settled: Outcome) => {
          clearTimeout(timer);
          answer(settled);
        };
        const timer = setTimeout(() => {
          waiting = waiting.filter((other) => other !== waiter);
          reject(new Error('The camera shows no picture'));
        }, limitMs);
        waiting.push(waiter);
      });
    },
    ready: (camera) => settle({ camera }),
    failed: (message) => settle({ failure: new Error(message) }),
    restart() {
      outcome = null;
    },
    close() {
      wake({ failure: new Error('The camera screen has gone') });
    },
  };
}

/** The state and handlers of the camera phase, for a host screen. */
export function useEvidencePhoto({ flashToast, isLoading }: EvidencePhotoOptions): EvidencePhoto {
  const [state, setState] = useState<EvidencePhotoState>(INITIAL);
  const latest = useRef(state);
  latest.current = state;
  const loading = useRef(isLoading);
  loading.current = isLoading;
  const coordinates = useRef({ latitude: '', longitude: '' });
  const camera = useRef(createCameraWait());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    const waiting = camera.current;
    return () => {
      mounted.current = false;
      waiting.close();
    };
  }, []);

  const update = useCallback((changes: Partial<EvidencePhotoState>) => {
    if (!mounted.current) return;
    latest.current = { ...latest.current, ...changes };
    setState(latest.current);
  }, []);

  const _snapApproved = useCallback(() => {
    update({ isCameraDisabled: true });
    // A camera that gives no picture lets the user press the shutter again.
    const failed = () => {
      if (!mounted.current) return;
      update({ isCameraDisabled: false });
      toastLongCenter(EVIDENCE_TEXTS.noImage);
    };
    // A press before the live picture has its first frame waits for it.
    camera.current
      .running(settings.positionTimeoutMs)
      .then((running) => running.takePicture({ quality: EVIDENCE_QUALITY }))
      .then((picture) => update({ imageUri: picture.uri, base64: picture.base64, isCamera: false }), failed);
  }, [update]);

  const _snap = useCallback(() => {
    if (latest.current.isCameraDisabled) return;
    platform.position.getCurrentPosition().then(
      (fix) => {
        if (!mounted.current) return;
        coordinates.current = { latitude: String(fix.latitude), longitude: String(fix.longitude) };
        // A fix that arrives after the photo was taken changes nothing more.
        if (latest.current.isCamera) _snapApproved();
      },
      () => {
        if (mounted.current) toastLongCenter(EVIDENCE_TEXTS.noFix);
      },
    );
  }, [_snapApproved]);

  const _flashClick = useCallback(() => {
    const isFlash = !latest.current.isFlash;
    update({ isFlash });
    const text = isFlash ? EVIDENCE_TEXTS.flashOn : EVIDENCE_TEXTS.flashOff;
    if (flashToast === 'shortCenter') toastShortCenter(text);
    else showToast(text);
  }, [flashToast, update]);

  // Another camera, or the camera view drawn again: its camera starts anew.
  const _flip = useCallback(() => {
    camera.current.restart();
    update({ isFront: !latest.current.isFront });
  }, [update]);
  const _retake = useCallback(() => {
    camera.current.restart();
    update({ isCameraDisabled: false, isCamera: true, isFullScreen: false });
  }, [update]);
  const _toggleFullScreen = useCallback(() => {
    if (latest.current.imageUri === '') return;
    update({ isFullScreen: !latest.current.isFullScreen });
  }, [update]);
  const _backHandlerPress = useCallback(() => {
    if (latest.current.isFullScreen) update({ isFullScreen: false });
    else if (!loading.current) NavigationService.goBack();
    return true;
  }, [update]);
  const _leave = useCallback(() => NavigationService.goBack(), []);
  const _cameraReady = useCallback((running: CameraHandle) => camera.current.ready(running), []);
  const _cameraFailed = useCallback((message: string) => camera.current.failed(message), []);

  return {
    ...state,
    // Read when the host sends: the coordinates of the last fix to arrive.
    get latitude() {
      return coordinates.current.latitude;
    },
    get longitude() {
      return coordinates.current.longitude;
    },
    _snap,
    _snapApproved,
    _flashClick,
    _flip,
    _retake,
    _toggleFullScreen,
    _backHandlerPress,
    _leave,
    _cameraReady,
    _cameraFailed,
  };
}

export interface EvidenceCameraProps {
  photo: EvidencePhoto;
}

/** The camera screen: live picture, back control, and the flash, shutter and flip row. */
export function EvidenceCamera({ photo }: EvidenceCameraProps) {
  const { CameraView } = platform.camera;
  const shutter = ScreenMetrics.SCREEN_WIDTH * 0.15;
  return (
    <View testID="evidence-camera" style={styles.camera}>
      <CameraView
        testID="evidence-camera-view"
        style={StyleSheet.absoluteFill}
        facing={photo.isFront ? 'front' : 'back'}
        flash={photo.isFlash ? 'on' : 'off'}
        onReady={photo._cameraReady}
        onError={photo._cameraFailed}
      />
      <TouchableOpacity testID="evidence-back" accessibilityRole="button" accessibilityLabel="Back" onPress={photo._leave} style={styles.back}>
        <BackArrow />
      </TouchableOpacity>
      <View style={styles.controls}>
        <TouchableOpacity testID="evidence-flash" accessibilityRole="button" aria-pressed={photo.isFlash} accessibilityLabel="Flash" onPress={photo._flashClick} style={styles.side}>
          {photo.isFlash ? <FlashOn /> : <FlashOff />}
        </TouchableOpacity>
        <TouchableOpacity
          testID="evidence-shutter"
          accessibilityRole="button"
          accessibilityLabel="Take picture"
          disabled={photo.isCameraDisabled}
          aria-disabled={photo.isCameraDisabled}
          onPress={photo._snap}
          style={[styles.shutter, { width: shutter, height: shutter, borderRadius: shutter / 2 }]}
        />
        <TouchableOpacity testID="evidence-flip" accessibilityRole="button" accessibilityLabel="Flip camera" onPress={photo._flip} style={styles.side}>
          <FlipCamera />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export interface EvidencePhotoBandProps {
  photo: EvidencePhoto;
}

/** The photo at the top of the host's form, or over the whole screen in full screen. */
export function EvidencePhotoBand({ photo }: EvidencePhotoBandProps) {
  const full = photo.isFullScreen;
  const size = full
    ? { width: ScreenMetrics.SCREEN_WIDTH, height: ScreenMetrics.SCREEN_HEIGHT }
    : { width: ScreenMetrics.SCREEN_WIDTH, height: ScreenMetrics.SCREEN_HEIGHT / 4 };
  const shown = photo.imageUri !== '' && photo.base64 !== undefined;
  return (
    <View testID="evidence-band" style={[styles.band, full ? styles.bandFull : size]}>
      <TouchableOpacity
        testID="evidence-photo"
        accessibilityRole="button"
        accessibilityLabel="Photo"
        disabled={!shown}
        onPress={photo._toggleFullScreen}
        style={styles.bandPress}
      >
        {shown ? (
          <Image testID="evidence-image" source={{ uri: `data:image/jpeg;base64,${photo.base64}` }} resizeMode="contain" style={full ? styles.fill : size} />
        ) : (
          <Text testID="evidence-noimage" style={styles.noImage}>
            {EVIDENCE_TEXTS.noImage}
          </Text>
        )}
      </TouchableOpacity>
      {full ? null : (
        <TouchableOpacity testID="evidence-retake" accessibilityRole="button" accessibilityLabel="Retake" onPress={photo._retake} style={styles.retake}>
          <CameraRetake />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: 'black' },
  back: { position: 'absolute', top: scaleSize(16), left: scaleSize(12), padding: scaleSize(8), zIndex: 2 },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  side: { padding: scaleSize(10) },
  shutter: { backgroundColor: 'white', borderWidth: 4, borderColor: 'lightgrey' },
  band: { backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  bandFull: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
  bandPress: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  noImage: { color: 'white', textAlign: 'center', fontSize: scaleSize(14), padding: scaleSize(10) },
  retake: {
    position: 'absolute',
    top: scaleSize(8),
    right: scaleSize(8),
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
