import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installFakePorts } from './fakePorts';
import { loadDeferredCode } from './loadDeferredCode';

// The findBy queries wait longer than their default second, for the same reason as the test timeout.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(async () => {
  // The views under test draw at once, as they do once the app has fetched its deferred code.
  await loadDeferredCode();
  installFakePorts();
  // Tests send nothing off the machine: a request that a test did not answer fails as with no network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }),
  );
});

afterEach(async () => {
  cleanup();
  // What a test's app started to fetch arrives before the next test resets the modules.
  await loadDeferredCode();
});
