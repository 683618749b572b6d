/*
 * Checks the phone entry's start-up through its import side effects: without a platform the import
 * must reject, and with the fake one it must register the app. The entry acts while loading, so
 * each case imports it dynamically after its own setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('./core/store/createAppStore');
  // Clears cached modules, so the next case runs the entry and its guard anew.
  vi.resetModules();
});

// Each case imports the whole app entry afresh, which takes seconds on a busy machine.
const ENTRY_IMPORT_MS = 20000;

describe('the phone entry', () => {
  it('refuses to start without a platform, before the store is created, and says why', async () => {
    const storeCreated = vi.fn();
    vi.doMock('./core/store/createAppStore', () => ({
      createAppStore: () => {
        storeCreated();
        // If start-up got this far, the import would reject with this message and fail the pattern
        // below.
        throw new Error('the store was created');
      },
    }));
    await expect(import('./index.ts')).rejects.toThrow(
      /^No platform installed: the phone build needs native implementations of the device facilities/,
    );
    expect(storeCreated).not.toHaveBeenCalled();
    const { AppRegistry } = await import('react-native');
    expect(AppRegistry.getAppKeys()).not.toContain('Dalvo');
  }, ENTRY_IMPORT_MS);

  it('with a platform installed, registers the app as "Dalvo"', async () => {
    const { installFakePlatform } = await import('./platform/fake');
    installFakePlatform();
    await import('./index.ts');
    const { AppRegistry } = await import('react-native');
    expect(AppRegistry.getAppKeys()).toContain('Dalvo');
  }, ENTRY_IMPORT_MS);
});
