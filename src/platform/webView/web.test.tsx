/*
 * Tests the web view in three parts. First comes the text step that puts a base address into a
 * page, then the real frame, and last the fake that other tests can use. The frame receives its
 * page through a message exchange with a host page, so those tests play the host: they dispatch
 * its messages and load events by hand and record what is sent to it.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { pageWithBase } from './pageWithBase';
import { createWebWebView } from './web';
import { createFakeWebView } from './fake';

/**
 * Already in the form that the URL parser gives back, and free of characters that need escaping,
 * so it can be compared as written.
 */
const BASE = 'https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php';

describe('web view page', () => {
  // One case for each place the tag can go: inside an existing head, in a new head after the html
  // tag, or in front of a fragment that has neither. The capitals in the second show that tags
  // match in either case.
  it.each([
    ['<html><head><title>Pay</title></head><body>x</body></html>', `<html><head><base href="${BASE}"><title>Pay</title></head><body>x</body></html>`],
    ['<HTML lang="en"><BODY>x</BODY></HTML>', `<HTML lang="en"><head><base href="${BASE}"></head><BODY>x</BODY></HTML>`],
    ['<form action="pay.php"></form>', `<base href="${BASE}"><form action="pay.php"></form>`],
  ])('puts the base address first in the head of %j', (html, expected) => {
    expect(pageWithBase(html, BASE)).toBe(expected);
  });

  // The parser percent-encodes the quote and the angle brackets of the first address, so they
  // cannot end the attribute. The second parses but is neither http nor https, and the third does
  // not parse; both leave the page without a base.
  it.each([
    ['a base that would close the tag', 'https://t.example/a"><script>alert(1)</script>', 'https://t.example/a%22%3E%3Cscript%3Ealert(1)%3C/script%3E'],
    ['a script address as base', 'javascript:alert(1)', null],
    ['no address at all', 'not an address', null],
  ])('handles %s safely', (_case, baseUrl, href) => {
    const page = pageWithBase('<head></head>', baseUrl);
    if (href === null) expect(page).toBe('<head></head>');
    else expect(page).toBe(`<head><base href="${href}"></head>`);
  });
});

describe('web view frame', () => {
  it('shows the page in a frame sandboxed without same-origin and without top navigation', () => {
    const { WebView } = createWebWebView();
    const view = render(<WebView html="<p>Paymora</p>" baseUrl={BASE} />);
    const frame = view.getByTestId('web-view-frame') as HTMLIFrameElement;
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Matched by part of the name, so that longer variants such as
    // `allow-top-navigation-by-user-activation` are caught as well.
    expect(sandbox.filter((token) => token.includes('same-origin') || token.includes('top-navigation'))).toEqual([]);
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    // The page goes to the app's host page by message, never as srcdoc (which
    // would run it under the app's own content policy).
    expect(frame.getAttribute('srcdoc')).toBeNull();
    expect(frame.getAttribute('src')).toBe(new URL('webview-host.html', document.baseURI).href);
  });

  it('hands the page with its base address to the host once it says it is ready, and reports the load after that', async () => {
    const { WebView } = createWebWebView();
    const loaded: string[] = [];
    const view = render(<WebView html="<p>Paymora</p>" baseUrl={BASE} onLoad={() => loaded.push('page')} />);
    const frame = view.getByTestId('web-view-frame') as HTMLIFrameElement;
    const host = frame.contentWindow!;
    const handed: unknown[] = [];
    // Replaced on the frame's own window, so the test sees what is handed over without a host page
    // running.
    host.postMessage = ((message: unknown) => handed.push(message)) as typeof host.postMessage;
    // The host page's own load comes first and is not the page's.
    frame.dispatchEvent(new Event('load'));
    expect(loaded).toEqual([]);
    // A message from another window is not the host's.
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'web-view-ready' }, source: window }));
    expect(handed).toEqual([]);
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'web-view-ready' }, source: host }));
    window.dispatchEvent(new MessageEvent('message', { data: { type: 'web-view-ready' }, source: host }));
    // Two ready messages, one page: a second answer would hand the page over again. The fragment
    // has no head, so its base tag stands in front.
    expect(handed).toEqual([{ type: 'web-view-page', html: `<base href="${BASE}"><p>Paymora</p>` }]);
    // The same event as the first load, but it counts now because the page has been handed over.
    frame.dispatchEvent(new Event('load'));
    expect(loaded).toEqual(['page']);
  });

  it('the fake keeps what it shows and reports it loaded', () => {
    const fake = createFakeWebView();
    const loaded: string[] = [];
    render(<fake.WebView html="<p>x</p>" baseUrl={BASE} onLoad={() => loaded.push('page')} />);
    // `render` flushes effects before it returns, so both the list and the load report can be
    // checked without waiting.
    expect(fake.views()).toMatchObject([{ html: '<p>x</p>', baseUrl: BASE }]);
    expect(loaded).toEqual(['page']);
  });
});
