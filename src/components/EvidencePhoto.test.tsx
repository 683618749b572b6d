/*
 * Drives the evidence photo hook through a small host screen and fake platform devices, from the
 * shutter press to the photo band and back. A press first asks for the position, then waits for a
 * running camera, then takes the still, and the tests break that chain at each stage: no fix, no
 * camera, a late frame, a closed screen. Results are read from the fake's recorded stills and
 * toasts, from the recorded navigation and from the hook value that the host last rendered.
 */
import React, { useEffect } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, recordNavigation, type RecordingNavigator } from '../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { registerBackHandler } from './useBackHandler';
import { EvidenceCamera, EvidencePhotoBand, useEvidencePhoto, type EvidencePhoto } from './EvidencePhoto';

let fake: FakePlatform;
let nav: RecordingNavigator;
/**
 * The hook's result from the host's latest render, so that tests can read values which are not
 * drawn, such as the coordinates.
 */
let seen: EvidencePhoto | null = null;

/** A host as the report screens are: the camera, or a form with the band. */
function Host({ loading = false, flashToast = 'shortCenter' as const }: { loading?: boolean; flashToast?: 'shortCenter' | 'plain' }) {
  const photo = useEvidencePhoto({ flashToast, isLoading: loading });
  seen = photo;
  // The returned function unregisters the handler when the host unmounts, so a back key press in a
  // later test does not reach this host.
  useEffect(() => registerBackHandler(photo._backHandlerPress), [photo._backHandlerPress]);
  if (photo.isCamera) return <EvidenceCamera photo={photo} />;
  return (
    <div>
      {photo.isFullScreen ? null : <span data-testid="host-header">Report</span>}
      <EvidencePhotoBand photo={photo} />
    </div>
  );
}

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('OffenceReport');
  seen = null;
});
afterEach(() => {
  // Unmounting comes first, so that the hook's own cleanup runs before the real timers return. The
  // timers are restored here because one test below switches to fake ones and may fail before its
  // end.
  cleanup();
  vi.useRealTimers();
});

/**
 * Passes the counts of stills and toasts, the two recorded traces that a shutter press can leave.
 */
const quiet = () => idle(() => fake.camera.stills.length, () => fake.toasts.shown.length);

describe('evidence photo capture', () => {
  it('fixes the position, then takes a 0.4 still and shows the form with the photo', async () => {
    fake.position.answer({ latitude: 8.5, longitude: 76.25, timestamp: 1 });
    render(<Host />);
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    expect(fake.camera.stills).toEqual([{ quality: 0.4, facing: 'back', flash: 'off' }]);
    // One request, made without an argument: the hook passes no options of its own for the
    // position.
    expect(fake.position.requests).toEqual([undefined]);
    expect(screen.queryByTestId('evidence-camera')).toBeNull();
    expect(screen.getByTestId('evidence-image').querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // The coordinates are kept as the text of the number, so 8.5 becomes '8.5' with no padding or
    // rounding.
    expect(seen?.latitude).toBe('8.5');
    expect(seen?.longitude).toBe('76.25');
    expect(seen?.base64).toBeTruthy();
  });

  it('without a fix only toasts; the shutter stays and a second press works', async () => {
    // The failed fix ends the press before the shutter is disabled, which happens only once a fix
    // has arrived. That is why the second press below needs no reset.
    fake.position.answer({ code: 'POSITION_UNAVAILABLE', message: 'none' });
    render(<Host />);
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    expect(fake.toasts.shown).toEqual([{ text: 'Error getting your location', duration: 'long', position: 'center' }]);
    expect(fake.camera.stills).toEqual([]);
    fake.position.answer({ latitude: 9, longitude: 77, timestamp: 1 });
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    expect(fake.camera.stills).toHaveLength(1);
  });

  it.each([
    ['short and centred', 'shortCenter' as const, { duration: 'short', position: 'center' }],
    ['plain', 'plain' as const, {}],
  ])('tells the flash setting in %s toasts, and the flash and camera survive a retake', async (_form, flashToast, how) => {
    render(<Host flashToast={flashToast} />);
    // The flash starts off, so three presses give on, off, on and leave it on for the stills
    // below.
    fireEvent.click(screen.getByTestId('evidence-flash'));
    fireEvent.click(screen.getByTestId('evidence-flash'));
    fireEvent.click(screen.getByTestId('evidence-flash'));
    fireEvent.click(screen.getByTestId('evidence-flip'));
    expect(fake.toasts.shown).toEqual([
      { text: 'Flash On', ...how },
      { text: 'Flash Off', ...how },
      { text: 'Flash On', ...how },
    ]);
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    fireEvent.click(screen.getByTestId('evidence-retake'));
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    // The second still has the same settings as the first because a retake resets only the camera
    // phase, the disabled shutter and full screen, not the flash or the chosen camera.
    expect(fake.camera.stills).toEqual([
      { quality: 0.4, facing: 'front', flash: 'on' },
      { quality: 0.4, facing: 'front', flash: 'on' },
    ]);
  });

  it('full screen hides the header and the retake; the back key ends it, then leaves', async () => {
    render(<Host />);
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    fireEvent.click(screen.getByTestId('evidence-photo'));
    expect(screen.queryByTestId('host-header')).toBeNull();
    expect(screen.queryByTestId('evidence-retake')).toBeNull();
    // The first back press changes the host's state, so it runs inside act to have the header
    // drawn again before the next check. It is used up by leaving full screen, and nothing is
    // navigated yet.
    act(() => {
      expect(fake.backKey.press()).toBe(true);
    });
    expect(screen.getByTestId('host-header')).toBeTruthy();
    expect(nav.names()).toEqual([]);
    expect(fake.backKey.press()).toBe(true);
    expect(nav.names()).toEqual(['back']);
  });

  it('while the loader shows the back key does nothing, but the camera back control leaves', () => {
    render(<Host loading />);
    // The handler reports the key as handled even when it does nothing, so true here does not mean
    // that the screen was left; the empty navigation list shows that it was not.
    expect(fake.backKey.press()).toBe(true);
    expect(nav.names()).toEqual([]);
    // The on-screen control calls its own handler, which does not look at the loader.
    fireEvent.click(screen.getByTestId('evidence-back'));
    expect(nav.names()).toEqual(['back']);
  });

  it('a camera that gives no picture leaves the shutter usable and says so', async () => {
    fake.camera.failure = 'No camera found';
    render(<Host />);
    fireEvent.click(screen.getByTestId('evidence-shutter'));
    await quiet();
    // No running camera: nothing is taken, the camera screen stays and the shutter too.
    expect(fake.camera.stills).toEqual([]);
    expect(fake.toasts.texts()).toEqual(['Failed to capture image, please retake']);
    expect(screen.getByTestId('evidence-camera')).toBeTruthy();
    expect(screen.getByTestId('evidence-shutter').getAttribute('aria-disabled')).not.toBe('true');
  });

  describe('a press before the live picture has its first frame', () => {
    it('waits for the frame and takes the photo, also again after a retake and with the other camera', async () => {
      fake.camera.holdFirstFrame = true;
      render(<Host />);
      // Two rounds with the back camera: the first ends in a plain retake, the second in a retake
      // and a flip. Both begin a new wait, so a frame from an earlier camera view does not satisfy
      // the next press.
      for (const next of ['retake', 'flip'] as const) {
        fireEvent.click(screen.getByTestId('evidence-shutter'));
        await quiet();
        // No still is added while the press waits: the first round has none yet, and the second
        // has only the one from the first.
        expect(fake.camera.stills).toHaveLength(next === 'retake' ? 0 : 1);
        expect(screen.getByTestId('evidence-shutter').getAttribute('aria-disabled')).toBe('true');
        act(() => fake.camera.showFirstFrame());
        await quiet();
        expect(screen.getByTestId('evidence-image')).toBeTruthy();
        fireEvent.click(screen.getByTestId('evidence-retake'));
        if (next === 'flip') fireEvent.click(screen.getByTestId('evidence-flip'));
      }
      // The third press follows the flip, which gives the front camera as the last of the three
      // stills.
      fireEvent.click(screen.getByTestId('evidence-shutter'));
      await quiet();
      act(() => fake.camera.showFirstFrame());
      await quiet();
      expect(fake.camera.stills.map((still) => still.facing)).toEqual(['back', 'back', 'front']);
      expect(fake.toasts.texts()).toEqual([]);
    });

    it('a camera that never shows a frame fails when the position time limit has passed, and the shutter is usable again', async () => {
      // Fake timers must be in place before the press, because the wait for the camera sets its
      // time limit with setTimeout.
      vi.useFakeTimers();
      fake.camera.holdFirstFrame = true;
      render(<Host />);
      fireEvent.click(screen.getByTestId('evidence-shutter'));
      await quiet();
      await act(async () => {
        // One millisecond short of the limit: still silent. The single millisecond below completes
        // 10000 and rejects the wait, which brings the toast and enables the shutter.
        await vi.advanceTimersByTimeAsync(9999);
      });
      expect(fake.toasts.texts()).toEqual([]);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
      await quiet();
      expect(fake.toasts.shown).toEqual([{ text: 'Failed to capture image, please retake', duration: 'long', position: 'center' }]);
      expect(screen.getByTestId('evidence-camera')).toBeTruthy();
      expect(screen.getByTestId('evidence-shutter').getAttribute('aria-disabled')).not.toBe('true');
      // The frame that comes late serves the next press.
      act(() => fake.camera.showFirstFrame());
      // The late frame found no press waiting, but the running camera was remembered, so this
      // press gets it at once and needs no further frame.
      fireEvent.click(screen.getByTestId('evidence-shutter'));
      await quiet();
      expect(fake.camera.stills).toHaveLength(1);
      expect(screen.queryByTestId('evidence-camera')).toBeNull();
    });

    it('a camera that fails to start while the press waits says so at once', async () => {
      fake.camera.holdFirstFrame = true;
      render(<Host />);
      // The view's error callback is picked up here and called by hand below, to make the camera
      // fail while a press is already waiting.
      const fail = fake.camera.views()[0]?.onError;
      fireEvent.click(screen.getByTestId('evidence-shutter'));
      await quiet();
      act(() => fail?.('The camera is in use by another application'));
      await quiet();
      expect(fake.camera.stills).toEqual([]);
      expect(fake.toasts.texts()).toEqual(['Failed to capture image, please retake']);
      expect(screen.getByTestId('evidence-shutter').getAttribute('aria-disabled')).not.toBe('true');
    });

    it('a screen closed while the press waits shows nothing', async () => {
      fake.camera.holdFirstFrame = true;
      const view = render(<Host />);
      fireEvent.click(screen.getByTestId('evidence-shutter'));
      await quiet();
      // Unmounting ends the waiting press with a failure, but the hook has already marked itself
      // as unmounted, so the failure handler returns before its toast. The frame that follows
      // finds no press to serve.
      view.unmount();
      act(() => fake.camera.showFirstFrame());
      await quiet();
      expect(fake.camera.stills).toEqual([]);
      expect(fake.toasts.texts()).toEqual([]);
    });
  });
});
