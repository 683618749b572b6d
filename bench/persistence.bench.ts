// Persistence with three queued SOS videos of 2.5 MB each: one state change
// written, and a restore at start-up (in-memory storage: the layer's own cost).
import { bench, describe } from 'vitest';
import { installFakePlatform } from '../src/platform/fake';
import { buildStore, whenRestored } from '../src/core/store/createAppStore';
import { darkMode, sosVideoRequest } from '../src/core/actions';

installFakePlatform();

const app = await whenRestored(buildStore());
for (let i = 0; i < 3; i += 1) {
  const now = Date.now() + i;
  const body = { Id: '42', data: 'V'.repeat(2.5 * 1024 * 1024) };
  app.store.dispatch(sosVideoRequest(body, { finalParams: body, timeId: String(now), timestamp: now, success: false }));
}
await app.persistor.flush();
let mode = false;

describe('persistence with three 2.5 MB videos queued', () => {
  bench('a state change persisted', async () => {
    mode = !mode;
    app.store.dispatch(darkMode(mode));
    await app.persistor.flush();
  });
  bench('restore at start-up', async () => {
    await whenRestored(buildStore());
  });
});
