/*
 * Renders the FIR preview on a fake platform with a recording navigator and checks the viewer, the
 * save, the iOS share, back presses and labels. The props are built from the container's own
 * mapStateToProps and actionCreators, with state slices overridden per test. Each test starts with
 * new fakes, and only setTimeout and clearTimeout are faked, so promises settle by themselves
 * while the write delay is stepped by hand.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { idle, recordNavigation, viewProps, type RecordingNavigator, type SliceOverrides } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { actionCreators, mapStateToProps } from './FIRPreviewContainer';
import { FIRPreviewView } from './FIRPreviewView';

let fake: FakePlatform;
let nav: RecordingNavigator;
// A tiny document with the PDF signature, as base64.
const PDF = btoa('%PDF-1.4\n%%EOF\n');
const PATH = 'Fir/123_2019_4.pdf';

/**
 * Overrides replace a default slice whole, not field by field: a test that passes loginReducer
 * loses the default userId unless it repeats it.
 */
function open(slices: SliceOverrides = {}) {
  const all: SliceOverrides = { loginReducer: { userId: 'u-7' }, firReducer: { fir: PDF }, ...slices };
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'FIRPreview', { slices: all, params: { params: {}, path: PATH } });
  const view = render(store.wrap(<FIRPreviewView {...props} />));
  return { store, view };
}

const quiet = () => idle(() => fake.toasts.shown.length, () => fake.alerts.shown.length, () => fake.permissions.requests.length);

beforeEach(() => {
  fake = installFakePlatform();
  nav = recordNavigation('FIRPreview');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FIR preview', () => {
  it('shows the document, readies the viewer and saves the file into the app folder half a second after the permission', async () => {
    open();
    expect(fake.pdfView.views().map((view) => [view.base64 === PDF, view.fadeInMs])).toEqual([[true, 250]]);
    expect(fake.pdfView.prepared).toBe(1);
    fireEvent.click(screen.getByTestId('fir-preview-download'));
    await quiet();
    expect(fake.permissions.requests).toEqual(['WRITE_EXTERNAL_STORAGE']);
    const file = `${fake.files.externalStorageRoot}/Varoni Police/${PATH}`;
    // The permission is granted by now, but the write still waits for its timer, so the file must
    // not exist yet.
    expect(await fake.files.exists(file)).toBe(false);
    // 500 equals WRITE_DELAY_MS, so this step fires the write; a longer delay in the view would
    // need a longer step here.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    await quiet();
    // A second step lets any timer set after the write began run out before the file and the alert
    // are read.
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(await fake.files.readFile(file, 'base64')).toBe(PDF);
    const saved = fake.alerts.shown.at(-1);
    expect(saved?.message).toBe(`File saved in folder${file}`);
    expect(saved?.buttons.map((b) => b.text)).toEqual(['cancel', 'open']);
  });

  it('on iOS hands the document to the share sheet as a data address', async () => {
    fake.device.os = 'ios';
    open();
    fireEvent.click(screen.getByTestId('fir-preview-download'));
    await quiet();
    expect(fake.share.shared).toEqual([{ url: `data:application/pdf;base64,${PDF}` }]);
    // The share path returns before the permission is asked for.
    expect(fake.permissions.requests).toEqual([]);
  });

  it('a document that cannot be shown toasts and goes back', () => {
    // The fake viewer reports this content as failed, which runs the view's onFailed.
    open({ firReducer: { fir: 'bm90IGEgcGRm' } });
    expect(fake.toasts.shown).toEqual([{ text: 'Error previewing pdf, please try again', duration: 'long', position: 'center' }]);
    expect(nav.names()).toEqual(['back']);
  });

  it('back with the loader shown only turns it off, and speaks of a download only while one runs', async () => {
    const { store } = open({ loadingReducer: { isLoading: true } });
    act(() => {
      expect(fake.backKey.press()).toBe(true);
    });
    expect(fake.toasts.texts()).toEqual([]);
    expect(nav.names()).toEqual([]);
    // The loader stays on in the props although its action was dispatched: the press further down
    // takes the loading branch again.
    expect(store.types('DISABLE_LOADER')).toEqual(['DISABLE_LOADER']);
    // A save asked for: the same press now tells that it goes on.

    fireEvent.click(screen.getByTestId('fir-preview-download'));
    // The timers are not advanced, so the save is still inside its delay and the downloading flag
    // is up at the next press.
    await quiet();
    act(() => {
      fake.backKey.press();
    });
    expect(fake.toasts.shown).toEqual([{ text: 'FIR will Download in background' }]);
    expect(nav.names()).toEqual([]);
  });

  it('closing asks for the master data again', () => {
    const { store, view } = open();
    view.unmount();
    // Exactly one request is expected, so opening the screen must not send one itself.
    expect(store.ofType<{ params: unknown }>('MASTER_DATA_REQUEST').map((a) => a.params)).toEqual([{ Id: 'u-7' }]);
    expect(fake.backKey.handlerCount()).toBe(0);
  });

  it.each([
    [true, 'FIR Preview', 'Download'],
    [false, 'FIR പൂർവ ദർശനം', 'ഡൌണ്ലോഡ്'],
  ])('labels (English %s)', (isEnglish, title, download) => {
    open({ loginReducer: { userId: 'u-7', isEnglish } });
    expect(screen.getByTestId('header-title').textContent).toBe(title);
    expect(screen.getByTestId('fir-preview-download').textContent).toBe(download);
  });
});

describe('FIR preview without a loader', () => {
  it('back leaves at once', () => {
    open();
    act(() => {
      expect(fake.backKey.press()).toBe(true);
    });
    expect(nav.names()).toEqual(['back']);
    expect(fake.toasts.texts()).toEqual([]);
  });
});
