import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { fetchDeferredModules } from '../platform/deferred/deferredModule';
import { installFakePorts } from './fakePorts';

// The findBy queries wait longer than their default second, for the same reason as the test timeout.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(async () => {
  // The views under test draw at once, as they do once the app has fetched its deferred code.
  await fetchDeferredModules();
  installFakePorts();
  // Tests send nothing off the machine: a request that a test did not answer fails as with no network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    }),
  );
});

afterEach(() => cleanup());
