// The worker harness lives in test/workerHarness.ts; this name stays only for
// the screen tests that still import it from here.
export { startHarness, type Harness, type HarnessOptions } from '../../../test/workerHarness';
