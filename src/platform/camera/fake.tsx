// A camera for tests: the view is a plain box that reports itself ready (or its
// failure) when drawn, or at the test's word when its first frame is held back,
// and every still is a tiny real JPEG written to the files fake.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { FakeFiles } from '../files/fake';
import type { CameraFacility, CameraHandle, CameraPicture, CameraViewProps } from './types';

/** A 1 by 1 white JPEG. */
export const FAKE_JPEG_BASE64 =
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==';

export interface FakeCamera extends CameraFacility {
  /** Properties of every camera view drawn now. */
  views(): CameraViewProps[];
  /** Every still taken, in order: its quality and the view's facing and flash. */
  readonly stills: Array<{ quality: number; facing: 'back' | 'front'; flash: 'off' | 'on' }>;
  /** When set, views report this failure instead of becoming ready. */
  failure: string | null;
  hasFlash: boolean;
  /** When set, views drawn from now on wait for `showFirstFrame()` before they report ready. */
  holdFirstFrame: boolean;
  /** Gives every view that waits its first frame: each reports itself ready. */
  showFirstFrame(): void;
}

export function createFakeCamera(files: FakeFiles): FakeCamera {
  const shown = new Set<{ props: CameraViewProps }>();
  const waitingForFrame = new Set<() => void>();
  let counter = 0;

  function FakeCameraView(props: CameraViewProps) {
    const latest = useRef(props);
    latest.current = props;
    const entry = useRef({ props }).current;
    entry.props = props;
    shown.add(entry);
    useEffect(() => {
      const failure = fake.failure;
      if (failure !== null) {
        latest.current.onError?.(failure);
        return;
      }
      let running = true;
      const handle: CameraHandle = {
        get hasFlash() {
          return fake.hasFlash;
        },
        async takePicture({ quality }) {
          if (!running) throw new Error('The camera has stopped');
          fake.stills.push({ quality, facing: latest.current.facing ?? 'back', flash: latest.current.flash ?? 'off' });
          counter += 1;
          const uri = `${files.documentDirectory}/camera-${counter}.jpg`;
          files.fileSystem.writeFile(uri, FAKE_JPEG_BASE64, 'base64');
          const picture: CameraPicture = { uri, base64: FAKE_JPEG_BASE64, width: 1, height: 1 };
          return picture;
        },
      };
      const ready = () => {
        waitingForFrame.delete(ready);
        if (running) latest.current.onReady?.(handle);
      };
      if (fake.holdFirstFrame) waitingForFrame.add(ready);
      else ready();
      return () => {
        running = false;
        waitingForFrame.delete(ready);
      };
      // Like a phone's, the camera starts anew when the other one is chosen.
    }, [props.facing]);
    useEffect(
      () => () => {
        shown.delete(entry);
      },
      [entry],
    );
    return <View testID={props.testID ?? 'camera-view'} style={props.style} />;
  }

  const fake: FakeCamera = {
    CameraView: FakeCameraView,
    views: () => [...shown].map((entry) => entry.props),
    stills: [],
    failure: null,
    hasFlash: true,
    holdFirstFrame: false,
    showFirstFrame() {
      for (const ready of [...waitingForFrame]) ready();
    },
  };
  return fake;
}
