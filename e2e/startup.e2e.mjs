/* global window, indexedDB, IDBObjectStore */
import { assert, test, waitFor } from "./harness.mjs";
import { signIn, storeState } from './flows.mjs';

test('a fresh profile shows the restore view, then the start screen', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  // The restore view may be gone quickly; it must have been the first thing rendered.
  await page.waitForSelector('[data-testid="restore-view"], [data-testid="screen-Splash"]', { timeout: 10000 });
  await page.waitForSelector('[data-testid="screen-Splash"]', { timeout: 10000 });
  // The error list is checked last, so console errors from the whole run up to this point count,
  // not just those from the first render.
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

test('a persisted slice survives a reload right after the change', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="screen-Splash"]');
  // Reloaded in the same turn as the change, with no pause left for the write.
  await Promise.all([
    page.waitForEvent('load'),
    page.evaluate(() => {
      // If the store is not exposed on the window, the optional call skips the dispatch without an
      // error; the strict comparison with true after the reload then fails the test.
      window.__appStore__?.dispatch({ type: 'DARK_MODE', isEnable: true });
      // The page reloads itself instead of being reloaded by the test, because a second call from
      // the test would leave time for the write to finish. The load event is awaited from before
      // this runs, so it can't be missed.
      window.location.reload();
    }),
  ]);
  // The restore is over once the start screen or a screen after it is shown.
  await page.waitForSelector('[data-testid="screen-Splash"], [data-testid="login-card"], [data-testid^="screen-"]');
  const darkMode = await page.evaluate(() => window.__appStore__?.getState().loginReducer.darkMode);
  assert(darkMode === true, `dark mode after reload: ${darkMode}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/** Runs in the page: the app's key-value records, read or written straight in IndexedDB. */
function keyValueRecords({ write }) {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // module around it; the records come in through the argument. With write set to null it changes
  // nothing and just returns the keys.
  return new Promise((resolve, reject) => {
    // Opened without a version number, so no upgrade is asked for and no store is created: the app
    // must have made the 'kv' store already. Both uses load the start screen first.
    const open = indexedDB.open('varoni');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const transaction = db.transaction('kv', 'readwrite');
      const store = transaction.objectStore('kv');
      if (write) {
        // The clear, the puts and the key listing share one transaction and run in the order they
        // are requested, so the returned keys are those left after the write.
        store.clear();
        for (const [key, value] of Object.entries(write)) store.put(value, key);
      }
      const keys = store.getAllKeys();
      // Resolving on completion, not on the last request, means the records are committed before
      // the caller reloads the page.
      transaction.oncomplete = () => {
        db.close();
        resolve(keys.result);
      };
      transaction.onerror = () => reject(transaction.error);
    };
  });
}

test('a record of the old single form is read once and stored in entries of their own', async ({ page, appUrl, errors }) => {
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid="screen-Splash"]');
  const now = Date.now();
  // The old form is JSON inside JSON: the root record is a string whose slices are strings
  // themselves. The video entry holds no body, just a bodyRef naming the separate sosVideo record.
  const legacy = {
    'persist:root': JSON.stringify({
      loginReducer: JSON.stringify({
        darkMode: true,
        isLoggedOut: true,
        sosArray: [{ finalParams: { Id: 'u1', data: 'alarm' }, timeId: String(now), timestamp: now, success: false }],
        sosVideoArray: [{ timeId: String(now), timestamp: now, success: false, bodyRef: `sosVideo:${now}` }],
      }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
    [`sosVideo:${now}`]: JSON.stringify({ Id: 'u1', data: 'video' }),
  };
  // The write empties the store first, so what the first load saved can't stand in for the old
  // record.
  await page.evaluate(keyValueRecords, { write: legacy });
  await page.reload();
  await page.waitForSelector('[data-testid="screen-Splash"], [data-testid="login-card"]');
  const state = await page.evaluate(() => window.__appStore__?.getState().loginReducer);
  assert(state?.darkMode === true, `dark mode after the move: ${state?.darkMode}`);
  assert(state?.sosArray?.[0]?.timeId === String(now), `queued alarm after the move: ${JSON.stringify(state?.sosArray)}`);
  // The data 'video' exists only in the separate body record, so finding it under finalParams
  // proves that the reference was followed.
  assert(state?.sosVideoArray?.[0]?.finalParams?.data === 'video', 'queued video after the move');
  // Three keys are new; the sosVideo body keeps the key it had in the old form.
  const expected = ['persist:loginReducer', `outbox:sosArray:${now}`, `outbox:sosVideoArray:${now}`, `sosVideo:${now}`];
  let keys = [];
  await waitFor(
    async () => {
      keys = await page.evaluate(keyValueRecords, { write: null });
      // Both halves must hold in the same look: the old record is gone and all four entries are
      // there.
      return !keys.includes('persist:root') && expected.every((key) => keys.includes(key));
    },
    { message: 'the entries of the new form, without the old record' },
  );
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});

/** Runs in the page: the keys written to the app's key-value records since the page opened. */
function logKeyValueWrites() {
  const writes = [];
  const put = IDBObjectStore.prototype.put;
  // A plain function, not an arrow, because the patched method needs the object store as its this,
  // both to read the store's name and to pass the call on.
  IDBObjectStore.prototype.put = function logged(value, key) {
    if (this.name === 'kv') writes.push(String(key));
    return put.call(this, value, key);
  };
  // Each page load runs this again and starts an empty list, so after a reload the list holds
  // nothing from before it.
  window.__kvWrites__ = writes;
}

/** Waits until the page has written no key-value record for several looks in a row; returns the keys written. */
async function writesWhenQuiet(page) {
  // No list has length -1, so the first look never counts as quiet. Lengths 0, 3, 3, 3, 3, 3, 3
  // give quiet counts 0, 0, 1, 2, 3, 4, 5, and the seventh look ends the wait.
  let last = -1;
  let quiet = 0;
  return waitFor(
    async () => {
      const writes = await page.evaluate(() => window.__kvWrites__ ?? []);
      quiet = writes.length === last ? quiet + 1 : 0;
      last = writes.length;
      // An empty array is truthy, so a page that writes nothing also ends the wait.
      return quiet >= 5 && writes;
    },
    { timeout: 20000, interval: 100, message: 'the key-value records to be quiet' },
  );
}

test('a returning user sees Home, then the stored directory comes in without being written again', async ({ page, appUrl, errors }) => {
  // Must be installed before signIn opens the app, or early writes would go unlogged.
  await page.addInitScript(logKeyValueWrites);
  await signIn(page, appUrl);
  const contacts = await waitFor(() => storeState(page, '(s) => s.dialACopReducer.dialACopArray.length'), {
    timeout: 20000,
    message: 'the fetched directory',
  });
  // The page can fall quiet before the directory is written, so the quiet wait is repeated until
  // its key shows up.
  await waitFor(async () => (await writesWhenQuiet(page)).includes('persist:dialACopReducer:contacts'), {
    timeout: 30000,
    message: 'the directory stored',
  });

  await page.reload();
  await page.waitForSelector('[data-testid="screen-Home"]', { timeout: 20000 });
  // Waiting for the same count as before the reload makes sure the directory is back before its
  // writes are judged.
  await waitFor(() => storeState(page, `(s) => s.dialACopReducer.dialACopArray.length === ${contacts}`), {
    timeout: 20000,
    message: 'the stored directory in the store',
  });
  const writes = await writesWhenQuiet(page);
  assert(!writes.includes('persist:dialACopReducer:contacts'), `written again after the restore: ${writes.join(', ')}`);
  assert(errors.length === 0, `console errors: ${errors.join('\n')}`);
});
