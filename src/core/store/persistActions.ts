// The persistence layer's own actions, for the store and for the workers that
// act on what was restored.

/** The stored slices laid over the initial ones. */
export const PERSIST_RESTORED = 'persist/RESTORED';
/** The directory's stored contact lists, read after the rest. */
export const PERSIST_DIRECTORY_RESTORED = 'persist/DIRECTORY_RESTORED';
