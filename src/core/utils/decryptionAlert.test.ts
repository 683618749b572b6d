/*
 * Checks that repeated calls of decryptionAlert raise a single alert until one of its buttons is
 * pressed. Each test gets a fresh fake platform and fake timers, and the clock is moved by hand
 * because the alert comes up with a delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { decryptionAlert } from './alerts';

let fake: FakePlatform;

beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
});
afterEach(() => {
  vi.useRealTimers();
});

const titles = () => fake.alerts.shown.map((alert) => alert.title);

describe('the decryption alert, one at a time', () => {
  // The gaps lie on both sides of the 500 ms that the next test allows for the alert to come up.
  it.each([
    ['at once', 0],
    ['while the first is on its way up', 200],
    ['while the first is up', 800],
  ])('several failures %s raise one alert', (_case, gap) => {
    decryptionAlert();
    vi.advanceTimersByTime(gap);
    decryptionAlert();
    decryptionAlert();
    vi.advanceTimersByTime(1000);
    expect(titles()).toEqual(['Internal error occured!!']);
    expect(fake.alerts.openAlerts()).toHaveLength(1);
  });

  it.each(['cancel', 'exit app'])('once "%s" is pressed, the next failure raises it again', (label) => {
    decryptionAlert();
    vi.advanceTimersByTime(500);
    fake.alerts.press(label);
    decryptionAlert();
    vi.advanceTimersByTime(500);
    expect(titles()).toEqual(['Internal error occured!!', 'Internal error occured!!']);
  });
});
