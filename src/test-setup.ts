import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { languageCodes } from './i18n/lang';
import { loadStrings } from './i18n/tables';

// Vitest globals are off, so testing-library cannot register its own unmounting.
afterEach(() => {
  if (typeof document !== 'undefined') cleanup();
});

// The app loads language tables on demand; components under test draw in any of them at once.
await Promise.all(languageCodes.map(loadStrings));
