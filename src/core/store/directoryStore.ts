// The directory's contact lists are by far the largest stored part of the state.
// A returning user's first screen comes up without them; they are read into the
// store once that screen is drawn, or earlier when the directory is asked for.

export { PERSIST_DIRECTORY_RESTORED } from './persistActions';

type Restore = () => Promise<void>;

let restoreCurrent: Restore | null = null;

/** The store assembly names how its store reads the stored contact lists (the app has one store). */
export function setDirectoryRestorer(restore: Restore | null): void {
  restoreCurrent = restore;
}

/**
 * Reads the directory's stored contact lists into the store, once (later calls
 * wait for the first). Waits for the store's restore first; never rejects.
 */
export async function restoreStoredDirectory(): Promise<void> {
  if (restoreCurrent) await restoreCurrent();
}
