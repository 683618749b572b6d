/*
 * Covers the PDF byte check, the web view with a stubbed renderer, and the fake view used by other
 * tests. The stub stands where pdf.js would be loaded, so the view's callbacks, styling and
 * cleanup are observed without parsing a real document. The last test replaces the idle scheduler
 * as well, to control when a prefetch runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { createFakePdfView } from './fake';
import { pdfBytes } from './pdfBytes';
import { createWebPdfView } from './web';

const PDF_BASE64 = 'JVBERi0xLjQKJeLjz9MK'; // "%PDF-1.4\n%âãÏÓ\n"

describe('PDF bytes', () => {
  // In the junk case the four extra base64 characters decode to three bytes, so the signature is
  // found at offset 3, well inside the 1024-byte window.
  it.each([
    ['a PDF', PDF_BASE64, true],
    ['a PDF with a data: prefix and line breaks', `data:application/pdf;base64,JVBERi0x\nLjQKJeLjz9MK`, true],
    ['a PDF after a few bytes of junk', 'AAAAJVBERi0xLjQ=', true],
    ['an HTML error page', btoa('<html><body>Error</body></html>'), false],
    ['text that is not base64', 'this is not base64!', false],
    ['nothing', '', false],
  ])('%s is taken: %s', (_case, base64, taken) => {
    // Both NotAPdfError messages contain "not", so the pattern accepts bad base64 and a missing
    // signature alike.
    if (taken) expect(pdfBytes(base64).length).toBeGreaterThan(0);
    else expect(() => pdfBytes(base64)).toThrow(/not/);
  });
});

describe('web PDF view', () => {
  // Builds a renderer module with only renderPdf; `pages` is merely the count it reports, and
  // `fail` makes it reject before touching the frame.
  function renderer(pages: number, fail?: Error) {
    const drawn: Array<{ bytes: number; width: number }> = [];
    const destroyed: number[] = [];
    const loadRenderer = async () =>
      ({
        renderPdf: async (bytes: Uint8Array, frame: HTMLElement, options: { width: number }) => {
          if (fail) throw fail;
          drawn.push({ bytes: bytes.length, width: options.width });
          frame.appendChild(document.createElement('canvas'));
          return { pageCount: pages, done: Promise.resolve(), destroy: () => destroyed.push(1) };
        },
      }) as unknown as typeof import('./pdfRenderer');
    return { loadRenderer, drawn, destroyed };
  }

  it('draws a PDF, fades it in and reports it displayed with its page count', async () => {
    const draw = renderer(3);
    const { PdfView } = createWebPdfView({ document, loadRenderer: draw.loadRenderer });
    const onDisplayed = vi.fn();
    const onFailed = vi.fn();
    const view = render(<PdfView base64={PDF_BASE64} onDisplayed={onDisplayed} onFailed={onFailed} />);
    await waitFor(() => expect(onDisplayed).toHaveBeenCalledWith(3));
    const pages = view.getByTestId('pdf-pages');
    expect(pages.style.opacity).toBe('1');
    expect(pages.style.transition).toBe('opacity 250ms ease-in');
    // The stub adds one canvas per renderPdf call whatever the page count, so one canvas beside a
    // reported 3 means the document was drawn once.
    expect(pages.querySelectorAll('canvas')).toHaveLength(1);
    expect(onFailed).not.toHaveBeenCalled();
    view.unmount();
    // Each destroy() pushes a 1, so this shows that unmounting freed the document exactly once.
    expect(draw.destroyed).toEqual([1]);
  });

  it.each([
    ['a document that is not a PDF', btoa('<html>Service unavailable</html>'), undefined, 'The document is not a PDF'],
    ['a PDF that the viewer cannot read', PDF_BASE64, new Error('Invalid PDF structure.'), 'Invalid PDF structure.'],
  ])('reports %s failed and draws nothing', async (_case, base64, failure, message) => {
    // For the non-PDF case `failure` is undefined and the stub would succeed, so the expected
    // message has to come from the byte check.
    const draw = renderer(1, failure);
    const { PdfView } = createWebPdfView({ document, loadRenderer: draw.loadRenderer });
    const onDisplayed = vi.fn();
    const onFailed = vi.fn();
    const view = render(<PdfView base64={base64} onDisplayed={onDisplayed} onFailed={onFailed} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledWith(message));
    expect(onDisplayed).not.toHaveBeenCalled();
    // The frame itself stays mounted after a failure; it must be empty and still transparent.
    expect(view.getByTestId('pdf-pages').childElementCount).toBe(0);
    expect(view.getByTestId('pdf-pages').style.opacity).toBe('0');
  });
});

describe('fake PDF view', () => {
  it('checks the document like the real one', async () => {
    const fake = createFakePdfView();
    const events: string[] = [];
    render(<fake.PdfView base64={PDF_BASE64} onDisplayed={(pages) => events.push(`shown ${pages}`)} onFailed={(message) => events.push(message)} />);
    render(<fake.PdfView base64="PGh0bWw+" onDisplayed={(pages) => events.push(`shown ${pages}`)} onFailed={(message) => events.push(message)} />);
    await waitFor(() => expect(events).toEqual(['shown 1', 'The document is not a PDF']));
    // Both views are still mounted, and the fake lists them in the order they were first drawn,
    // including the one whose document failed.
    expect(fake.views().map((props) => props.base64)).toEqual([PDF_BASE64, 'PGh0bWw+']);
  });

  it('a prefetch fetches and starts the viewer only at the next idle moment, and only once', async () => {
    let loads = 0;
    let warmUps = 0;
    const loadRenderer = async () => {
      loads += 1;
      return { warmUp: async () => void (warmUps += 1) } as unknown as typeof import('./pdfRenderer');
    };
    // Collects the idle callbacks instead of running them, so the test picks the idle moment; the
    // setTimeout given below does nothing, which rules out a timer starting the load.
    const idle: Array<() => void> = [];
    const viewer = createWebPdfView({
      document,
      loadRenderer,
      idle: { requestIdleCallback: (run) => void idle.push(run), setTimeout: () => undefined },
    });
    viewer.prefetch();
    viewer.prefetch();
    // Gives pending promise callbacks a turn, so a load begun too early would show in the counts.
    await Promise.resolve();
    // Two prefetches have queued a single idle callback, and nothing is loaded or warmed up yet.
    expect([loads, warmUps, idle.length]).toEqual([0, 0, 1]);
    idle[0]();
    // Warming up follows an asynchronous load, so it has to be waited for after the idle callback
    // returns.
    await waitFor(() => expect(warmUps).toBe(1));
    expect(loads).toBe(1);
  });
});
