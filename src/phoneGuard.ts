// The phone entry's first import. The app reaches every device facility through
// the platform registry, and this repository holds only the browser's
// implementations and the tests' fakes: a phone build that has installed none
// stops here, before the store is created, instead of failing at its first
// storage call.
import { isPlatformInstalled } from './platform';

export const NO_PHONE_PLATFORM =
  'No platform installed: the phone build needs native implementations of the device facilities of src/platform ' +
  '(storage, credentials, HTTP, position, ...), installed with installPlatform() before the app loads. ' +
  'They are not in this repository; the web entry (src/index.web.ts) is the one that starts.';

if (!isPlatformInstalled()) throw new Error(NO_PHONE_PLATFORM);
