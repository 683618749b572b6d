/*
 * Tests the policy text made from host settings, then its insertion into a page. Policies are
 * parsed back into a record by directive name, so the order of directives does not matter, but the
 * order of sources within one does. Hashes are computed with Node's crypto and handed in, as the
 * code under test takes its hash function from the caller.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withContentPolicy } from './contentPolicy';
import { hostSettings } from './hosts';

/**
 * The source expected for a style element without text, like the second one in the sample page
 * below.
 */
const EMPTY_SHEET = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";

/**
 * Reverses the policy's joins: "font-src 'self'" becomes the key font-src with the value 'self'. A
 * directive written twice would show only its last entry.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((entry) => {
      const [name, ...sources] = entry.split(' ');
      return [name, sources.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('a production build: own scripts and styles, the default hosts, the treasury framed', () => {
    // An empty environment selects the defaults throughout. The whole record is compared, so an
    // added or lost directive fails too.
    expect(directives(contentSecurityPolicy(hostSettings({}), { styleHashes: [EMPTY_SHEET] }))).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': `'self' ${EMPTY_SHEET}`,
      'img-src': "'self' data: blob: https://scontent.xx.fbcdn.net https://i.ytimg.com https://scontent.cdninstagram.com",
      'media-src': "'self' blob:",
      'font-src': "'self'",
      'connect-src':
        "'self' https://mobileapp.varonipolice.gov.in:8443 https://etreasury.varoni.gov.in https://graph.facebook.com https://www.googleapis.com https://api.instagram.com",
      'frame-src': "'self' https://etreasury.varoni.gov.in",
      'form-action': "'self' https://etreasury.varoni.gov.in",
      'manifest-src': "'self'",
      'object-src': "'none'",
      'base-uri': "'none'",
    });
  });

  it('follows the hosts a build is given, and the stand-in when an origin replaces them', () => {
    const hosts = hostSettings({
      VITE_SERVICE_HOST: 'api.example.test',
      VITE_TREASURY_ORIGIN: 'http://127.0.0.1:9000/',
      VITE_YOUTUBE_FEED_HOST: 'yt.example.test',
    });
    // The service is given by host and gains port 8443, while the treasury is given as an origin
    // and only loses its trailing slash.
    const policy = directives(contentSecurityPolicy(hosts, { styleHashes: [] }));
    expect(policy['connect-src']).toBe(
      "'self' https://api.example.test:8443 http://127.0.0.1:9000 https://graph.facebook.com https://yt.example.test https://api.instagram.com",
    );
    expect(policy['frame-src']).toBe("'self' http://127.0.0.1:9000");

    // The given list replaces all the default picture hosts, and the blanks around each entry are
    // trimmed.
    const pictures = hostSettings({ VITE_FEED_PICTURE_HOSTS: ' pics.example.test, img.example.test ' });
    expect(directives(contentSecurityPolicy(pictures, { styleHashes: [] }))['img-src']).toBe(
      "'self' data: blob: https://pics.example.test https://img.example.test",
    );

    // Service and treasury share one origin here. The pattern wants the Facebook host directly
    // after it, so a repeated source would fail.
    const standIn = hostSettings({ VITE_SERVICE_ORIGIN: 'http://127.0.0.1:8443', VITE_TREASURY_ORIGIN: 'http://127.0.0.1:8443' });
    expect(directives(contentSecurityPolicy(standIn, { styleHashes: [] }))['connect-src']).toMatch(
      /^'self' http:\/\/127\.0\.0\.1:8443 https:\/\/graph/,
    );
    // A social origin stands for the picture hosts as well as the feed interfaces.
    const feedsStandIn = hostSettings({ VITE_SOCIAL_ORIGIN: 'http://127.0.0.1:8443/' });
    expect(directives(contentSecurityPolicy(feedsStandIn, { styleHashes: [] }))['img-src']).toBe("'self' data: blob: http://127.0.0.1:8443");
  });

  it('the development server may run inline scripts and styles and open its web socket', () => {
    // A hash is passed but must not appear in style-src: browsers ignore 'unsafe-inline' once a
    // hash is listed beside it.
    const policy = directives(contentSecurityPolicy(hostSettings({}), { styleHashes: [EMPTY_SHEET], devServer: true }));
    expect(policy['script-src']).toBe("'self' 'unsafe-inline'");
    expect(policy['style-src']).toBe("'self' 'unsafe-inline'");
    expect(policy['connect-src']).toMatch(/ ws: wss:$/);
  });

  it.each([
    ['a host with a path', { VITE_SERVICE_HOST: 'evil.test/x' }],
    ['a host that closes the directive', { VITE_TREASURY_HOST: "x.test; script-src 'unsafe-inline'" }],
    ['a feed host with a blank', { VITE_FACEBOOK_FEED_HOST: 'a.test *' }],
    ['a picture host that widens the directive', { VITE_FEED_PICTURE_HOSTS: 'a.test *' }],
    ['an origin with another scheme', { VITE_SERVICE_ORIGIN: 'javascript:alert(1)' }],
    ['an origin that is no address', { VITE_TREASURY_ORIGIN: 'not an address' }],
  ])('refuses %s instead of writing it into the policy', (_case, env) => {
    // hostSettings only copies the text, so the refusal comes from building the policy. The four
    // host cases fail the host pattern, the javascript address parses but has the wrong scheme,
    // and the last does not parse at all.
    expect(() => contentSecurityPolicy(hostSettings(env), { styleHashes: [] })).toThrow();
  });

  it('refuses a style source that is not a hash', () => {
    // Matching on the message shows that the hash check refused it, not a host check.
    expect(() => contentSecurityPolicy(hostSettings({}), { styleHashes: ["'unsafe-inline'"] })).toThrow(/hash/);
  });
});

describe('withContentPolicy', () => {
  const sha256Base64 = (text: string): string => createHash('sha256').update(text, 'utf8').digest('base64');
  const page = [
    '<!doctype html><html><head>',
    '<meta charset="UTF-8" />',
    '<style>#launch-screen{background:#7b0305}</style>',
    '<style id="react-native-stylesheet"></style>',
    '</head><body></body></html>',
  ].join('\n');

  it('puts the policy right after the charset, allowing exactly the inline sheets of the page', async () => {
    const html = await withContentPolicy(page, hostSettings({}), { sha256Base64 });
    // Trimming removes the four blanks that the insertion puts before the policy tag.
    const lines = html.split('\n').map((line) => line.trim());
    expect(lines[1]).toBe('<meta charset="UTF-8" />');
    // The content may hold no raw double quote, which would end the attribute early.
    const meta = /^<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>$/.exec(lines[2]);
    expect(meta).not.toBeNull();
    // Hashes follow the order of the style elements in the page, after 'self'.
    expect(directives(meta![1])['style-src']).toBe(`'self' '${'sha256-' + sha256Base64('#launch-screen{background:#7b0305}')}' ${EMPTY_SHEET}`);
  });

  it('refuses a page without a charset rather than ship it without a policy', async () => {
    // The function is async, so its error arrives as a rejected promise and has to be awaited
    // through rejects.
    await expect(withContentPolicy('<html><head></head></html>', hostSettings({}), { sha256Base64 })).rejects.toThrow(/charset/);
  });
});
