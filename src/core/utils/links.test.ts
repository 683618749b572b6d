/*
 * Drives `openLink` against a fake platform that records each opened address and each toast. The
 * fake is replaced before each test, so an exact `opened` list also proves that nothing was opened
 * twice.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../platform/fake';
import { openLink } from './links';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('openLink', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'https://play.google.com/store/apps/details?id=x'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['  tel:112  ', 'tel:112'],
    ['sms:+919400000000?body=hi', 'sms:+919400000000?body=hi'],
    ['mailto:sp@example.org', 'mailto:sp@example.org'],
    ['geo:9.9,76.2?q=station', 'geo:9.9,76.2?q=station'],
    ['google.navigation:q=9.9,76.2', 'google.navigation:q=9.9,76.2'],
    ['maps:?q=station', 'maps:?q=station'],
    ['comgooglemaps://?q=station', 'comgooglemaps://?q=station'],
    ['market://details?id=x', 'market://details?id=x'],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps://apps.apple.com/app/id1'],
  ])('opens %j', async (url, opened) => {
    await expect(openLink(url)).resolves.toBe(true);
    expect(fake.links.opened).toEqual([opened]);
  });

  // The scheme must match as a whole, so `httpx` does not pass as `http`. The line break in
  // `java\nscript:` keeps the pattern from finding a scheme, and `undefined` and 42 stop at the
  // type check.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>x</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
    'httpx://example.org',
    '//example.org/no-scheme',
    'example.org',
    '',
    undefined,
    42,
  ])('refuses %j silently', async (url) => {
    await expect(openLink(url)).resolves.toBe(false);
    expect(fake.links.opened).toEqual([]);
    expect(fake.toasts.shown).toEqual([]);
  });

  it('completes with false when the system cannot open an allowed address', async () => {
    // `tel` passes the scheme check, so this false can come only from the caught failure of
    // `openURL`.
    fake.links.failing = true;
    await expect(openLink('tel:112')).resolves.toBe(false);
  });
});
