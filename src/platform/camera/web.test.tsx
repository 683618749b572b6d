import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, waitFor } from '@testing-library/react';
import { createWebFiles } from '../files/web';
import { createFakeFiles } from '../files/fake';
import { createFakeCamera, FAKE_JPEG_BASE64 } from './fake';
import { createWebCamera } from './web';
import type { CameraHandle } from './types';

function cameraDevice(options: { refuse?: string; torch?: boolean } = {}) {
  const stopped: string[] = [];
  const torch: boolean[] = [];
  const asked: MediaStreamConstraints[] = [];
  const track = {
    stop: () => stopped.push('video'),
    getCapabilities: () => (options.torch ? { torch: true } : {}),
    applyConstraints: async (constraints: MediaTrackConstraints) => {
      torch.push(Boolean((constraints.advanced?.[0] as { torch?: boolean }).torch));
    },
  };
  const devices = {
    getUserMedia: async (constraints: MediaStreamConstraints) => {
      asked.push(constraints);
      if (options.refuse) throw Object.assign(new Error('refused'), { name: options.refuse });
      return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
    },
  };
  return { devices, stopped, torch, asked };
}

function stubMedia() {
  const encoded: Array<[string, number]> = [];
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLVideoElement.prototype, 'videoWidth', 'get').mockReturnValue(640);
  vi.spyOn(HTMLVideoElement.prototype, 'videoHeight', 'get').mockReturnValue(480);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => undefined } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation((type?: string, quality?: unknown) => {
    encoded.push([String(type), Number(quality)]);
    return `data:image/jpeg;base64,${FAKE_JPEG_BASE64}`;
  });
  return encoded;
}

afterEach(() => {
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
    expect(device.asked).toEqual([{ video: { facingMode: { ideal: 'user' } }, audio: false }]);
    expect(encoded).toEqual([['image/jpeg', 0.4]]);
    expect([picture.width, picture.height, picture.base64]).toEqual([640, 480, FAKE_JPEG_BASE64]);
    expect(await files.readFile(picture.uri, 'base64')).toBe(FAKE_JPEG_BASE64);
    expect(camera!.hasFlash).toBe(false);
    view.unmount();
    expect(device.stopped).toEqual(['video']);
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
    await waitFor(() => expect(onError).toHaveBeenCalledWith(message));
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
    expect(fake.stills).toEqual([{ quality: 0.4, facing: 'back', flash: 'on' }]);
    expect(await files.readFile(picture.uri, 'base64')).toBe(FAKE_JPEG_BASE64);
    expect(fake.views()).toHaveLength(1);
    view.unmount();
    expect(fake.views()).toHaveLength(0);
    fake.failure = 'The camera may not be used';
    const onError = vi.fn();
    render(<fake.CameraView onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledWith('The camera may not be used'));
  });
});
