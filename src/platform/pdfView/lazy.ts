// The PDF view as the web build starts with it: the view's module and pdf.js are
// fetched when a document is first shown or prepared for, side by side, and
// pdf.js's worker is started at that moment from here, so that its file is
// fetched and compiled on a thread of its own while the library is still on its
// way. Only this loader and the worker's address are in the start-up script.
import { useEffect } from 'react';
import { lazyComponent, once } from '../web/lazy';
import { onceWhenIdle } from '../web/idle';
import { startPdfWorker } from './pdfWorker';
import { PDF_PREFETCH_WAIT_MS, type PdfViewFacility, type PdfViewProps } from './types';

/** Told when the PDF viewer cannot be fetched: the document is not shown. */
function PdfUnavailable({ onFailed }: PdfViewProps) {
  useEffect(() => onFailed?.('The document viewer could not be loaded'), [onFailed]);
  return null;
}

export interface LazyPdfEnvironment {
  document: Document;
  /** Starts pdf.js's worker (default: from its file in the build). */
  startWorker?: () => void;
  /** The view's module (default: fetched). */
  loadView?: () => Promise<typeof import('./web')>;
  /** pdf.js (default: fetched). */
  loadRenderer?: () => Promise<typeof import('./pdfRenderer')>;
}

export function createLazyPdfView(environment: LazyPdfEnvironment): PdfViewFacility {
  const { document } = environment;
  const startWorker = environment.startWorker ?? (() => void startPdfWorker());
  const loadRenderer = once(environment.loadRenderer ?? (() => import('./pdfRenderer')));
  const loadView = environment.loadView ?? (() => import('./web'));
  const load = once(() => loadView().then((module) => module.createWebPdfView({ document, loadRenderer, startWorker })));
  const PdfView = lazyComponent(() => load().then((viewer) => viewer.PdfView), PdfUnavailable);
  // Prepared, the view draws its first document without waiting for its module.
  const prepare = () => {
    startWorker();
    loadRenderer().catch(() => undefined);
    return PdfView.preload().then(() => load().then((viewer) => viewer.prepare(), () => undefined));
  };
  return {
    PdfView,
    prepare,
    // The viewer's module too is fetched only once the browser is idle.
    prefetch: onceWhenIdle(() => void prepare(), PDF_PREFETCH_WAIT_MS),
  };
}
