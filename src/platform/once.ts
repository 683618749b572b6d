// A load that runs once for all its callers: the modules fetched on first use
// (screens' chunks, workers, facilities) share it.

/** Loads once; a failed load is tried again at the next use. */
export function once<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
