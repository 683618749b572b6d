/*
 * Runs the browser permissions against stubbed navigator and Notification objects, so that a case
 * fixes both the state the browser reports and the answer it gives when asked. Checking only reads
 * that state, while requesting checks first and asks only if the result is 'denied'.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionName, PermissionResult } from './types';
import { createWebPermissions } from './web';

/**
 * The one state answers a query for any permission name, and the camera or microphone is handed
 * over without a refusal.
 */
function browser(state: PermissionState, notification: NotificationPermission, answer: NotificationPermission) {
  const navigatorStub = {
    permissions: { query: async () => ({ state }) },
    geolocation: { getCurrentPosition: () => undefined },
    mediaDevices: { getUserMedia: async () => ({ getTracks: () => [] }) },
  } as unknown as Navigator;
  const NotificationStub = { permission: notification, requestPermission: async () => answer } as unknown as typeof Notification;
  return createWebPermissions({ navigator: navigatorStub, Notification: NotificationStub });
}

describe('web permissions', () => {
  it.each<[string, PermissionName, PermissionResult]>([
    ['storage needs nothing', 'WRITE_EXTERNAL_STORAGE', 'granted'],
    ['reading picked files needs nothing', 'READ_EXTERNAL_STORAGE', 'granted'],
    ['no immediate call from a page', 'CALL_PHONE', 'unavailable'],
    ['no StoreKit', 'STOREKIT', 'unavailable'],
    ['no contacts', 'READ_CONTACTS', 'unavailable'],
  ])('%s: %s is %s even in a bare environment', async (_why, name, result) => {
    // The empty object replaces the default environment, so globals of the test runner cannot
    // change the results.
    const bare = createWebPermissions({});
    expect(await bare.check(name)).toBe(result);
    expect(await bare.request(name)).toBe(result);
  });

  it.each<[PermissionState, PermissionResult]>([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])('a browser state %s is checked as %s', async (state, result) => {
    expect(await browser(state, 'default', 'default').check('CAMERA')).toBe(result);
  });

  it.each<[NotificationPermission, NotificationPermission, PermissionResult]>([
    ['default', 'granted', 'granted'],
    ['default', 'default', 'denied'],
    ['default', 'denied', 'blocked'],
    ['denied', 'granted', 'blocked'],
  ])('notifications %s, answered %s: %s', async (now, answer, result) => {
    // In the last row the answer 'granted' is never used: the check already gives 'blocked', and
    // request returns before asking.
    expect(await browser('prompt', now, answer).request('POST_NOTIFICATIONS')).toBe(result);
  });

  it('a camera request asks the browser and gives the camera back at once', async () => {
    // 'prompt' checks as 'denied', the one result that lets request go on to getUserMedia.
    expect(await browser('prompt', 'default', 'default').request('CAMERA')).toBe('granted');
  });
});
