import type { KeyValueStorage } from '../storage/types';
import type { DeviceFacility } from './types';

/** The storage entry of the installation's id, apart from the persisted app record. */
export const DEVICE_ID_ENTRY = 'device.uniqueId';

function randomId(): string {
  const random = globalThis.crypto;
  if (typeof random?.randomUUID === 'function') return random.randomUUID();
  const bytes = new Uint8Array(16);
  random.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The id is drawn once per installation and kept in a storage entry of its own.
 * When the storage cannot be read or written, the id drawn stays the same for
 * the rest of the run.
 */
function installationId(storage: KeyValueStorage | undefined): () => Promise<string> {
  let pending: Promise<string> | null = null;
  const load = async (): Promise<string> => {
    const stored = await storage?.getItem(DEVICE_ID_ENTRY).catch(() => null);
    if (typeof stored === 'string' && stored !== '') return stored;
    const drawn = randomId();
    await storage?.setItem(DEVICE_ID_ENTRY, drawn).catch(() => undefined);
    return drawn;
  };
  return () => {
    pending ??= load();
    return pending;
  };
}

/** The web build runs the Android branches of the app. */
export function createWebDevice(storage?: KeyValueStorage): DeviceFacility {
  return {
    os: 'web',
    isNotchedIPhone: () => false,
    windowSize: () => ({ width: window.innerWidth, height: window.innerHeight }),
    getUniqueId: installationId(storage),
  };
}
