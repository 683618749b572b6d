// Persistence of a returning user's state: the 5,000-contact directory of the
// stand-in folded through the real reducer, and three queued SOS videos of
// 2.5 MB each. Storage is in memory, so the figures are the layer's own work:
// what it serialises, parses and hands to the storage.
//   - a settings change (dark mode or language) dispatched and written;
//   - a restore at start-up, from the first read to the restored store.
import { bench, describe } from 'vitest';
import { installFakePlatform } from '../src/platform/fake';
import { buildStore, whenRestored } from '../src/core/store/createAppStore';
import { darkMode, dialACopResponse, isEnglish, sosVideoRequest } from '../src/core/actions';
import { directoryAnswer } from '../devservice/ops/directory.mjs';

const fake = installFakePlatform();

const app = await whenRestored(buildStore());
app.store.dispatch(dialACopResponse(directoryAnswer('2019-10-03 09:30:00')));
for (let i = 0; i < 3; i += 1) {
  const now = Date.now() + i;
  const body = { Id: '42', data: 'V'.repeat(2.5 * 1024 * 1024) };
  app.store.dispatch(sosVideoRequest(body, { finalParams: body, timeId: String(now), timestamp: now, success: false }));
}
await app.persistor.flush();

const contacts = app.store.getState().dialACopReducer.dialACopArray.length;
let stored = 0;
for (const value of fake.storage.contents.values()) stored += value.length;
console.log(`stored: ${fake.storage.contents.size} entries, ${(stored / 1e6).toFixed(1)} million characters`);

let round = 0;
const restored: Array<{ persistor: { pause(): void } }> = [];

async function settingsChange(): Promise<void> {
  round += 1;
  if (round % 2) app.store.dispatch(darkMode(round % 4 === 1));
  else app.store.dispatch(isEnglish(round % 4 === 0));
  await app.persistor.flush();
}

async function restore(): Promise<void> {
  const next = await whenRestored(buildStore());
  // The restored store stays quiet from here on.
  next.persistor.pause();
  restored.push(next);
}

async function median(work: () => Promise<void>, rounds: number): Promise<number> {
  await work();
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    await work();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

// The two figures, printed plainly before the benchmark table.
const change = await median(settingsChange, 41);
const start = await median(restore, 11);
console.log(
  [
    `Persistence, directory of ${contacts} contacts and three 2.5 MB videos queued (median)`,
    `  a settings change persisted with the directory loaded: ${change.toFixed(2)} ms (target < 5 ms)`,
    `  a returning user's restore: ${start.toFixed(1)} ms (target < 150 ms)`,
  ].join('\n'),
);

describe(`persistence with the directory (${contacts} contacts) and three 2.5 MB videos queued`, () => {
  // One change per round, dark mode and language in turn.
  bench('a settings change persisted (dark mode or language), ms', settingsChange);
  bench("a returning user's restore, ms", restore, { iterations: 10 });
});
