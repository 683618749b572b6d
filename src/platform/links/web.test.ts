import { describe, expect, it } from 'vitest';
import { createWebPhone } from '../phone/web';
import { createWebLinks } from './web';
import { dialAddress, mailAddress, navigationAddress, routeAddress, smsAddress } from './addresses';
import { webMapAddress } from './webPages';

/**
 * Each call makes fresh lists, so no test sees what another opened.
 */
function target() {
  const opened: string[] = [];
  const assigned: string[] = [];
  const links = createWebLinks(
    {
      open: ((url: string) => {
        opened.push(url);
        // A real window also returns null when asked for noopener, and the links code ignores the
        // result.
        return null;
      }) as Window['open'],
      location: { assign: (url: string) => assigned.push(url) } as unknown as Location,
    },
    { webMapOrigin: 'https://maps.example.org' },
  );
  return { links, opened, assigned };
}

describe('web links and phone', () => {
  // Web pages and the three system schemes are matched by pattern and return before the web page
  // lookup is loaded.
  it('opens web pages in a new tab and hands other schemes to the system', async () => {
    const { links, opened, assigned } = target();
    await links.openURL('https://example.org/a');
    await links.openURL('tel:112');
    await links.openURL('sms:+919400000000?sms_body=');
    await links.openURL('mailto:sp@example.org');
    expect(opened).toEqual(['https://example.org/a']);
    expect(assigned).toEqual(['tel:112', 'sms:+919400000000?sms_body=', 'mailto:sp@example.org']);
  });

  // These match neither pattern, so the map lookup is tried first and the store lookup only when
  // it gives nothing. The search text of the geo address is dropped from the expected page.
  it.each([
    ['google.navigation:q=8.5241+76.9366', 'https://maps.example.org/maps/dir/?api=1&destination=8.5241,76.9366'],
    [
      'maps://app?saddr=8.5+76.9&daddr=8.6241+76.8366',
      'https://maps.example.org/maps/dir/?api=1&origin=8.5,76.9&destination=8.6241,76.8366',
    ],
    ['geo:-8.5,76.9?q=police', 'https://maps.example.org/maps/search/?api=1&query=-8.5,76.9'],
    ['market://details?id=com.varonipolice.civora', 'https://play.google.com/store/apps/details?id=com.varonipolice.civora'],
  ])('opens the web page of %s', async (url, page) => {
    const { links, opened, assigned } = target();
    await links.openURL(url);
    expect(opened).toEqual([page]);
    expect(assigned).toEqual([]);
  });

  // Covers foreign schemes as well as map addresses with unusable values, such as a latitude of
  // 91, beyond the 90 degrees that exist.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'google.navigation:q=somewhere',
    'maps://app?daddr=8.6+76.8%26x=1',
    'geo:91,200',
  ])('refuses %s without opening anything', async (url) => {
    const { links, opened, assigned } = target();
    await expect(links.openURL(url)).rejects.toThrow('No application opens this address');
    // The rejection alone would not show that nothing was opened before it.
    expect([...opened, ...assigned]).toEqual([]);
  });

  // Spaces and hyphens go, the leading plus stays. The phone shares the links object, so its calls
  // land in the same list.
  it('an immediate call opens a tel: link with only dialable characters', async () => {
    const { links, assigned } = target();
    await createWebPhone(links).callImmediately(' +91 94000-00000 ');
    await createWebPhone(links).callImmediately('112');
    expect(assigned).toEqual(['tel:+919400000000', 'tel:112']);
  });
});

describe('link addresses', () => {
  // Characters that carry meaning in an address must come out escaped: a raw # would start a
  // fragment, and a raw ? or & would add fields. The plus of a number and the @ of a mailbox are
  // turned back after encoding.
  it.each([
    [dialAddress('+91 471 2720000'), 'tel:+91%20471%202720000'],
    [dialAddress('100#'), 'tel:100%23'],
    [smsAddress('9400000000'), 'sms:9400000000?sms_body='],
    [smsAddress('9400&x=1', 'Help me & come'), 'sms:9400%26x%3D1?sms_body=Help%20me%20%26%20come'],
    [mailAddress(' sp@example.org '), 'mailto:sp@example.org'],
    [mailAddress('a?cc=b@x.org', { subject: 'FIR 1/2019', body: 'Line 1\nLine 2' }), 'mailto:a%3Fcc%3Db@x.org?subject=FIR%201%2F2019&body=Line%201%0ALine%202'],
    [navigationAddress({ latitude: '8.5241', longitude: 76.9366 }), 'google.navigation:q=8.5241+76.9366'],
    [routeAddress({ latitude: 8.5, longitude: 76.9 }, { latitude: '8.6', longitude: '76.8&x' }), 'maps://app?saddr=8.5+76.9&daddr=8.6+76.8%26x'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('a route whose values were tampered with has no web map page', () => {
    // The & was encoded as %26, so it stays inside the longitude, which then is no number, and the
    // result is null.
    expect(webMapAddress(routeAddress({ latitude: 8.5, longitude: 76.9 }, { latitude: '8.6', longitude: '76.8&x' }))).toBeNull();
  });
});
