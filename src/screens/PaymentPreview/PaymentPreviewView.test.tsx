/*
 * Checks the receipt screen on a fake platform: showing the PDF, saving it on Android, sharing it
 * on iOS and leaving when it cannot be drawn. Each test installs the platform first, since the
 * screen asks for the PDF viewer in its constructor, then opens the screen and presses Download.
 * Faked timers carry the delayed write forward.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { press } from '../../../test/formSteps';
import { idle, recordNavigation, viewProps, type RecordingNavigator } from '../../../test/screenHarness';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import type { OperatingSystem } from '../../platform/device/types';
import { actionCreators, mapStateToProps } from './PaymentPreviewContainer';
import { PaymentPreviewView } from './PaymentPreviewView';

// A one-page document small enough to read: what the service's receipt starts and ends with.
const PDF = btoa('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n');

let fake: FakePlatform;
let nav: RecordingNavigator;

/**
 * Called inside each test rather than beforehand, because the operating system differs between
 * them.
 */
function setUp(os: OperatingSystem = 'android') {
  fake = installFakePlatform({ device: { os } });
  nav = recordNavigation('PaymentPreview');
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open(paymentPdf = PDF, isEnglish = true) {
  const { props, screen: store } = viewProps(mapStateToProps, actionCreators, 'PaymentPreview', {
    params: { paymentPdf, ackNumber: 'VP4500012' },
    slices: { loginReducer: { isEnglish } },
  });
  render(store.wrap(<PaymentPreviewView {...props} />));
}

/**
 * 600 ms is more than the 500 ms the screen waits before writing. Running inside act lets React
 * apply the updates this causes.
 */
const settle = async () => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(600);
  });
  await idle();
};

describe('payment receipt', () => {
  it('shows the document and then Download, which saves it in the app folder', async () => {
    setUp();
    open();
    expect(screen.getByTestId('header-title').textContent).toBe('Payment Preview');
    expect(fake.pdfView.views()[0]).toMatchObject({ base64: PDF, fadeInMs: 250 });
    expect(fake.pdfView.prepared).toBe(1);
    press('receipt-download');
    await settle();
    // The write timer starts after the permission and folder steps, so a second round gives it its
    // full delay even if it began late in the first.
    await settle();
    const path = '/storage/emulated/0/Varoni Police/Payment/VP4500012.pdf';
    expect(fake.files.fileSystem.readFile(path, 'base64')).toBe(PDF);
    expect(fake.alerts.openAlerts().map((alert) => alert.message)).toEqual([`File saved in folder${path}`]);
  });

  it('shows no Download while the document is not displayed, and leaves at once when it cannot be', async () => {
    setUp();
    // Text that is not a PDF makes the viewer report a failure, which gives one toast and one step
    // back.
    open('not a pdf');
    await idle();
    expect(screen.queryByTestId('receipt-download')).toBeNull();
    expect(fake.toasts.shown).toEqual([{ text: 'Error previewing pdf, please try again', duration: 'long', position: 'center' }]);
    expect(nav.names()).toEqual(['back']);
  });

  it.each([
    ['blocked', 'Permission blocked, goto settings and allow storage permission to download'],
    ['denied', null],
  ] as const)('a storage permission %s saves nothing', async (answer, alert) => {
    setUp();
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', answer);
    open();
    press('receipt-download');
    await settle();
    expect(fake.files.fileSystem.listFiles()).toEqual([]);
    // A blocked permission is explained in an alert and a plain denial in a toast; neither leaves
    // a file behind.
    expect(fake.alerts.openAlerts().map((shown) => shown.message)).toEqual(alert ? [alert] : []);
    if (!alert) expect(fake.toasts.texts()).toEqual(['Permission denied, allow storage permission to download.']);
  });

  it('on iOS shares the receipt as a data address and asks for no permission', async () => {
    setUp('ios');
    // Set to blocked on purpose: if iOS asked for the permission, an alert would show up below.
    fake.permissions.set('WRITE_EXTERNAL_STORAGE', 'blocked');
    open(PDF, false);
    expect(screen.getByTestId('receipt-download').textContent).toBe('ഡൗൺലോഡ്');
    press('receipt-download');
    await settle();
    expect(fake.share.shared).toEqual([{ url: `data:application/pdf;base64,${PDF}` }]);
    expect(fake.alerts.openAlerts()).toEqual([]);
  });
});
