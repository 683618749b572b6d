// The PDF view on the web: the document is checked, then drawn by pdf.js (loaded
// with the first document shown) page by page on canvases in a scrolling frame
// that fades in once the first page is there. pdf.js's worker is started beside
// the library's fetch, not after it. A document that is not a PDF, or
// that pdf.js cannot read, is reported failed and nothing is drawn.
import { createElement, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { onceWhenIdle, type IdleHost } from '../web/idle';
import { pdfBytes } from './pdfBytes';
import { startPdfWorker } from './pdfWorker';
import { PDF_PREFETCH_WAIT_MS, type PdfViewFacility, type PdfViewProps } from './types';

export interface WebPdfEnvironment {
  document: Document;
  pixelRatio?: () => number;
  /** The renderer (default: pdf.js, fetched when first needed). */
  loadRenderer?: () => Promise<typeof import('./pdfRenderer')>;
  /** Starts the renderer's worker, ahead of the renderer (default: pdf.js's worker). */
  startWorker?: () => unknown;
  /** Where idle moments come from (default: the browser). */
  idle?: IdleHost;
}

export function createWebPdfView(environment: WebPdfEnvironment): PdfViewFacility {
  const startWorker = environment.startWorker ?? startPdfWorker;
  const fetchRenderer = environment.loadRenderer ?? (() => import('./pdfRenderer'));
  const loadRenderer = () => {
    startWorker();
    return fetchRenderer();
  };
  const pixelRatio = environment.pixelRatio ?? (() => Math.min(2, globalThis.devicePixelRatio || 1));

  function WebPdfView(props: PdfViewProps) {
    const { base64, fadeInMs = 250 } = props;
    const frameRef = useRef<HTMLDivElement | null>(null);
    const latest = useRef(props);
    latest.current = props;

    useEffect(() => {
      const frame = frameRef.current;
      if (!frame) return;
      let gone = false;
      let rendered: { destroy(): void } | null = null;
      frame.replaceChildren();
      frame.style.opacity = '0';
      frame.style.transition = 'none';
      const fail = (error: unknown) => {
        if (gone) return;
        frame.replaceChildren();
        latest.current.onFailed?.(error instanceof Error && error.message ? error.message : 'The document cannot be shown');
      };
      (async () => {
        const bytes = pdfBytes(base64);
        const renderer = await loadRenderer();
        if (gone) return;
        const width = Math.max(1, frame.clientWidth || frame.parentElement?.clientWidth || 360);
        const result = await renderer.renderPdf(bytes, frame, { width, pixelRatio: pixelRatio(), document: environment.document });
        if (gone) {
          result.destroy();
          return;
        }
        rendered = result;
        frame.style.transition = `opacity ${Math.max(0, fadeInMs)}ms ease-in`;
        frame.style.opacity = '1';
        latest.current.onDisplayed?.(result.pageCount);
      })().catch(fail);
      return () => {
        gone = true;
        rendered?.destroy();
      };
    }, [base64, fadeInMs]);

    return (
      <View testID={props.testID ?? 'pdf-view'} style={[styles.view, props.style]}>
        <ScrollView style={styles.view} contentContainerStyle={styles.content}>
          {createElement('div', { ref: frameRef, 'data-testid': 'pdf-pages', style: { width: '100%', opacity: 0 } })}
        </ScrollView>
      </View>
    );
  }

  const prepare = () =>
    loadRenderer()
      .then((renderer) => renderer.warmUp())
      .catch(() => undefined);
  return {
    PdfView: WebPdfView,
    prepare,
    prefetch: onceWhenIdle(() => void prepare(), PDF_PREFETCH_WAIT_MS, environment.idle),
  };
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: '#e6e6e6' },
  content: { padding: 0 },
});
