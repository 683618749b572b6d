/*
 * Renders the web camera's view over a made-up device and stubbed media elements, and follows it
 * from the request for a stream, through the first frame, to stills and shutdown. The handle
 * passed to `onReady` is the way to the stills, so tests wait for it before going on. A second
 * suite moves the video's state step by step to pin down when the view may call itself ready. The
 * last suite holds the fake camera to the same behaviour.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { createWebFiles } from '../files/web';
import { createFakeFiles } from '../files/fake';
import { createFakeCamera, FAKE_JPEG_BASE64 } from './fake';
import { createWebCamera } from './web';
import type { CameraHandle } from './types';

/**
 * A camera whose request either succeeds or fails with the error name in `refuse`. The arrays log
 * what was asked, each torch change and each stopped track.
 */
function cameraDevice(options: { refuse?: string; torch?: boolean } = {}) {
  const stopped: string[] = [];
  const torch: boolean[] = [];
  const asked: MediaStreamConstraints[] = [];
  // One track answers both getTracks and getVideoTracks, so stopping the stream once leaves
  // exactly one entry.
  const track = {
    stop: () => stopped.push('video'),
    getCapabilities: () => (options.torch ? { torch: true } : {}),
    applyConstraints: async (constraints: MediaTrackConstraints) => {
      // Takes the torch from the first advanced constraint; constraints without one make this
      // reject instead of logging a change.
      torch.push(Boolean((constraints.advanced?.[0] as { torch?: boolean }).torch));
    },
  };
  const devices = {
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      asked.push(constraints);
      // Only the name tells the failures apart, as with a browser's own errors; the message is the
      // same for all.
      if (options.refuse) throw Object.assign(new Error('refused'), { name: options.refuse });
      return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    },
  };
  return { devices, stopped, torch, asked };
}

/**
 * Makes a video that plays at once and a canvas that encodes to a fixed JPEG. The spies sit on the
 * prototypes because the component creates its elements itself. Returns the log of encodings.
 */
function stubMedia() {
  const encoded: Array<[string, number]> = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  // The highest ready state; together with the 640 by 480 size the picture counts as showing from
  // the start.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => undefined } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string, quality?: unknown) => {
    // Logs the type and quality asked for, since the returned JPEG is the same whatever they are.
    encoded.push([String(type), Number(quality)]);
    return `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`;
  });
  return encoded;
}

afterEach(() => {
  // The spies change prototypes shared by every element, so one left in place would carry over
  // into the next test.
  vi.restoreAllMocks();
});

describe('web camera', () => {
  it('shows the asked camera, takes a JPEG still at the quality into a file, and stops the camera when the view goes', async () => {
    const encoded = stubMedia();
    const files = createWebFiles(document);
    const device = cameraDevice();
    const { CameraView } = createWebCamera({ files, mediaDevices: device.devices, document });
    let camera: CameraHandle | null = null;
    const view = render(<CameraView facing="front" onReady={(handle) => (camera = handle)} />);
    await waitFor(() => expect(camera).not.toBeNull());
    const picture = await camera!.takePicture({ quality: 0.4 });
    // 'front' becomes the facing mode 'user', as a wish and not a demand, and no sound is asked
    // for.
    expect(device.asked).toEqual([{ video: { facingMode: { ideal: 'user' } }, audio: false }]);
    expect(encoded).toEqual([['image/jpeg', 0.4]]);
    // The size is the video's 640 by 480, although the canned JPEG is 1 by 1, and the base64 text
    // comes without its data prefix.
    expect([picture.width, picture.height, picture.base64]).toEqual([640, 480, FAKE_JPEG_BASE64]);
    expect(await files.readFile(picture.uri, 'base64')).toBe(FAKE_JPEG_BASE64);
    expect(camera!.hasFlash).toBe(false);
    view.unmount();
    expect(device.stopped).toEqual(['video']);
    // The handle outlives its view, so a still asked for late must reject rather than hang or
    // return an old picture.
    await expect(camera!.takePicture({ quality: 0.4 })).rejects.toThrow('The camera has stopped');
  });

  it('lights the torch for the moment of a still taken with the flash on', async () => {
    stubMedia();
    const device = cameraDevice({ torch: true });
    const { CameraView } = createWebCamera({ files: createWebFiles(document), mediaDevices: device.devices, document });
    let camera: CameraHandle | null = null;
    render(<CameraView flash="on" onReady={(handle) => (camera = handle)} />);
    await waitFor(() => expect(camera).not.toBeNull());
    expect(camera!.hasFlash).toBe(true);
    await camera!.takePicture({ quality: 0.4 });
    // On for the still and off again after it; a missing false would mean that the light stays on.
    expect(device.torch).toEqual([true, false]);
  });

  it.each([
    ['NotAllowedError', 'The camera may not be used'],
    ['NotFoundError', 'No camera found'],
    ['NotReadableError', 'The camera is in use by another application'],
  ])('tells a camera that fails with %s', async (refuse, message) => {
    stubMedia();
    const onError = vi.fn();
    const { CameraView } = createWebCamera({ files: createWebFiles(document), mediaDevices: cameraDevice({ refuse }).devices, document });
    render(<CameraView onError={onError} />);
    // The request fails asynchronously, so the message has to be waited for.
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
  });
});

/** A video element whose state the test moves; play() answers as told. */
function stubVideo(start: { readyState: number; width: number }, play: 'pending' | 'refused') {
  // A copy, so that moving the state does not alter the row of the test table it came from.
  const media = { ...start };
  // Neither answer ever resolves, so a view that waited for play() before reporting ready would
  // fail these cases.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() =>
    play === 'pending' ? new Promise<void>(() => undefined) : Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' })),
  );
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockImplementation(() => media.readyState);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockImplementation(() => media.width);
  // The height follows the width, so the size is either wholly unknown or 640 by 480.
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockImplementation(() => (media.width ? 480 : 0));
  return media;
}

/**
 * One change of the video and the event that announces it; a field left out keeps its earlier
 * value.
 */
type FrameStep = { readyState?: number; width?: number; event: string };

describe('web camera: ready once the live picture has its first frame', () => {
  // Each row gives the video's state at the start, how play() answers, and the steps that lead to
  // the first frame. No steps means that the view must notice a frame that is already there,
  // without any event.
  it.each<[string, { readyState: number; width: number }, 'pending' | 'refused', FrameStep[]]>([
    ['the stream showed its frame before the view listened, and play() never settles', { readyState: 4, width: 640 }, 'pending', []],
    ['the frame comes later, play() still pending', { readyState: 0, width: 0 }, 'pending', [{ readyState: 2, width: 640, event: 'loadeddata' }]],
    [
      'the frame data comes before its size',
      { readyState: 0, width: 0 },
      'pending',
      [
        { readyState: 2, event: 'loadeddata' },
        { width: 640, event: 'resize' },
      ],
    ],
    ['play() was refused, the frame comes after', { readyState: 0, width: 0 }, 'refused', [{ readyState: 4, width: 640, event: 'playing' }]],
  ])('%s', async (_case, start, play, steps) => {
    const media = stubVideo(start, play);
    const device = cameraDevice();
    const { CameraView } = createWebCamera({ files: createWebFiles(document), mediaDevices: device.devices, document });
    const onReady = vi.fn();
    const view = render(<CameraView onReady={onReady} />);
    // Waits only for the request, because the view is not supposed to be ready yet in most rows.
    await waitFor(() => expect(device.asked).toHaveLength(1));
    const video = view.container.querySelector('video')!;
    for (const step of steps) {
      await act(async () => undefined);
      // Checked before each step. In the row with two steps, the second check comes with ready
      // state 2 and width 0, proving that data without a size is not enough.
      expect(onReady).not.toHaveBeenCalled();
      // The state moves before the event goes out, as in a browser, so a listener that reads the
      // element sees the new values.
      if (step.readyState !== undefined) media.readyState = step.readyState;
      if (step.width !== undefined) media.width = step.width;
      video.dispatchEvent(new Event(step.event));
    }
    // Exactly once, even though more than one sign of a first frame may arrive.
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(video.srcObject).not.toBeNull();
  });

  it('a view closed before its first frame reports nothing and stops the camera', async () => {
    const media = stubVideo({ readyState: 0, width: 0 }, 'pending');
    const device = cameraDevice();
    const { CameraView } = createWebCamera({ files: createWebFiles(document), mediaDevices: device.devices, document });
    const onReady = vi.fn();
    const onError = vi.fn();
    const view = render(<CameraView onReady={onReady} onError={onError} />);
    await waitFor(() => expect(device.asked).toHaveLength(1));
    // Fetched while the view is still drawn; after the unmount the container no longer holds it.
    const video = view.container.querySelector('video')!;
    view.unmount();
    // Checked without waiting: the camera is off by the time the unmount returns.
    expect(device.stopped).toEqual(['video']);
    // A complete frame arriving too late. An open view would become ready on this event, so
    // silence here comes from the closing.
    Object.assign(media, { readyState: 4, width: 640 });
    video.dispatchEvent(new Event('loadeddata'));
    // Gives a late report the time to happen before its absence is checked.
    await act(async () => undefined);
    expect(onReady).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('fake camera', () => {
  it('becomes ready when drawn, records each still with the view settings, and can fail instead', async () => {
    const files = createFakeFiles();
    const fake = createFakeCamera(files);
    let camera: CameraHandle | null = null;
    const view = render(<fake.CameraView facing="back" flash="on" onReady={(handle) => (camera = handle)} />);
    await waitFor(() => expect(camera).not.toBeNull());
    const picture = await act(() => camera!.takePicture({ quality: 0.4 }));
    // The facing and flash come from the view's properties, the quality from the call.
    expect(fake.stills).toEqual([{ quality: 0.4, facing: 'back', flash: 'on' }]);
    expect(await files.readFile(picture.uri, 'base64')).toBe(FAKE_JPEG_BASE64);
    expect(fake.views()).toHaveLength(1);
    view.unmount();
    // The unmount takes the view off the list, so `views()` tells what is drawn now and not what
    // ever was.
    expect(fake.views()).toHaveLength(0);
    // Read when a view starts, so it has to be set before the render below.
    fake.failure = 'The camera may not be used';
    const onError = vi.fn();
    render(<fake.CameraView onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith('The camera may not be used'));
  });

  it('with the first frame held, becomes ready only when the frame is shown, and not once closed', async () => {
    const fake = createFakeCamera(createFakeFiles());
    // Has to be set before drawing, since each view looks at it once as it starts.
    fake.holdFirstFrame = true;
    const first = vi.fn();
    const second = vi.fn();
    render(<fake.CameraView onReady={first} />);
    const closed = render(<fake.CameraView onReady={second} />);
    // Lets pending work run, so that the silence checked next is not just a matter of timing.
    await act(async () => undefined);
    expect(first).not.toHaveBeenCalled();
    // Closing withdraws the second view from those waiting for a frame, so showing it reaches the
    // first alone.
    closed.unmount();
    act(() => fake.showFirstFrame());
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
