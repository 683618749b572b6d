// pdf.js's worker: a file of the build, started by its address. It is started by
// the viewer, apart from pdf.js itself, so that the browser fetches and compiles
// the two at once instead of the worker only after the library.
import workerAddress from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export interface StartedPdfWorker {
  worker: Worker;
  /** Resolves once the worker has run its script and answered; rejects when it cannot start. */
  ready: Promise<void>;
}

export interface PdfWorkerHost {
  Worker?: new (address: string, options: WorkerOptions) => Worker;
}

/**
 * Starts the worker at the first call and hands out the same one after; after
 * a failed start, the next call starts anew.
 */
export function createPdfWorkerStarter(host: PdfWorkerHost, address: string = workerAddress): () => StartedPdfWorker | null {
  let started: StartedPdfWorker | null = null;
  return () => {
    if (started) return started;
    const WorkerClass = host.Worker;
    if (typeof WorkerClass !== 'function') return null;
    let worker: Worker;
    try {
      worker = new WorkerClass(address, { type: 'module' });
    } catch {
      return null;
    }
    const ready = new Promise<void>((resolve, reject) => {
      const settle = (failed: boolean) => {
        worker.removeEventListener('message', answered);
        worker.removeEventListener('error', broke);
        if (!failed) {
          resolve();
          return;
        }
        worker.terminate();
        if (started?.worker === worker) started = null;
        reject(new Error('The document viewer could not be started'));
      };
      const answered = () => settle(false);
      const broke = () => settle(true);
      worker.addEventListener('message', answered);
      worker.addEventListener('error', broke);
    });
    ready.catch(() => undefined);
    started = { worker, ready };
    return started;
  };
}

/** The page's one pdf.js worker. */
export const startPdfWorker = createPdfWorkerStarter(globalThis as PdfWorkerHost);
