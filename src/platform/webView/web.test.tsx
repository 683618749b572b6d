import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { pageWithBase } from './pageWithBase';
import { createWebWebView } from './web';
import { createFakeWebView } from './fake';

const BASE = 'https://etreasury.example/RestAPI/Paymora/service/ChallanGeneration.php';

describe('web view page', () => {
  it.each([
    ['<html><head><title>Pay</title></head><body>x</body></html>', `<html><head><base href="${BASE}"><title>Pay</title></head><body>x</body></html>`],
    ['<HTML lang="en"><BODY>x</BODY></HTML>', `<HTML lang="en"><head><base href="${BASE}"></head><BODY>x</BODY></HTML>`],
    ['<form action="pay.php"></form>', `<base href="${BASE}"><form action="pay.php"></form>`],
  ])('puts the base address first in the head of %j', (html, expected) => {
    expect(pageWithBase(html, BASE)).toBe(expected);
  });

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
    expect(sandbox.filter((token) => token.includes('same-origin') || token.includes('top-navigation'))).toEqual([]);
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    expect(frame.getAttribute('srcdoc')).toBe(`<base href="${BASE}"><p>Paymora</p>`);
    expect(frame.getAttribute('src')).toBeNull();
  });

  it('the fake keeps what it shows and reports it loaded', () => {
    const fake = createFakeWebView();
    const loaded: string[] = [];
    render(<fake.WebView html="<p>x</p>" baseUrl={BASE} onLoad={() => loaded.push('page')} />);
    expect(fake.views()).toMatchObject([{ html: '<p>x</p>', baseUrl: BASE }]);
    expect(loaded).toEqual(['page']);
  });
});
