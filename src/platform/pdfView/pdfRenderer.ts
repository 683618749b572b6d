// Draws a PDF with pdf.js, every page on a canvas of its own, as wide as the
// frame. Only the PDF view loads this module, when it first shows a document;
// pdf.js's worker is a file of the build that the browser fetches by address,
// started by the view while this module is still on its way (see pdfWorker).
import { getDocument, GlobalWorkerOptions, PDFWorker, type PDFDocumentProxy } from 'pdfjs-dist';
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { startPdfWorker } from './pdfWorker';

GlobalWorkerOptions.workerSrc = workerAddress;

// One worker serves every document: starting pdf.js's worker costs more than
// reading a small document.
let sharedWorker: Promise<PDFWorker> | null = null;

async function connect(): Promise<PDFWorker> {
  const started = startPdfWorker();
  if (started) {
    try {
      await started.ready;
      return PDFWorker.create({ port: started.worker });
    } catch {
      // Left to pdf.js's own way of starting its worker below.
    }
  }
  const worker = new PDFWorker();
  await worker.promise;
  return worker;
}

function pdfWorker(): Promise<PDFWorker> {
  sharedWorker ??= connect().catch((error: unknown) => {
    sharedWorker = null;
    throw error;
  });
  return sharedWorker;
}

/** Starts pdf.js's worker, so that the first document does not wait for it. */
export async function warmUp(): Promise<void> {
  await pdfWorker();
}

export interface RenderedPdf {
  pageCount: number;
  /** Resolves once every page is drawn. */
  done: Promise<void>;
  /** Stops drawing and frees the document. */
  destroy(): void;
}

export interface RenderOptions {
  /** Width of the frame in CSS pixels. */
  width: number;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  document: Document;
}

async function drawPage(pdf: PDFDocumentProxy, number: number, frame: HTMLElement, options: RenderOptions, cancelled: () => boolean) {
  const page = await pdf.getPage(number);
  const base = page.getViewport({ scale: 1 });
  const scale = (options.width / base.width) * options.pixelRatio;
  const viewport = page.getViewport({ scale });
  const canvas = options.document.createElement('canvas');
  canvas.width = Math.max(1, Math.floor(viewport.width));
  canvas.height = Math.max(1, Math.floor(viewport.height));
  canvas.style.width = `${options.width}px`;
  canvas.style.height = `${Math.floor(viewport.height / options.pixelRatio)}px`;
  canvas.style.display = 'block';
  canvas.style.marginBottom = '8px';
  canvas.style.backgroundColor = '#ffffff';
  canvas.setAttribute('data-page', String(number));
  if (cancelled()) return;
  frame.appendChild(canvas);
  await page.render({ canvas, viewport }).promise;
  page.cleanup();
}

/** Draws the first page, then resolves; the other pages follow one after another. */
export async function renderPdf(bytes: Uint8Array, frame: HTMLElement, options: RenderOptions): Promise<RenderedPdf> {
  // pdf.js takes over the buffer it is given; hand it a copy.
  const worker = await pdfWorker();
  const task = getDocument({ data: bytes.slice(), enableXfa: false, worker });
  let destroyed = false;
  const cancelled = () => destroyed;
  const pdf = await task.promise;
  try {
    await drawPage(pdf, 1, frame, options, cancelled);
  } catch (error) {
    void task.destroy();
    throw error;
  }
  const done = (async () => {
    for (let number = 2; number <= pdf.numPages && !destroyed; number += 1) await drawPage(pdf, number, frame, options, cancelled);
  })();
  done.catch(() => undefined);
  return {
    pageCount: pdf.numPages,
    done,
    destroy() {
      destroyed = true;
      void task.destroy();
    },
  };
}
