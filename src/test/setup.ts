import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePorts } from './fakePorts';

// The findBy queries wait longer than their default second, for the same reason as the test timeout.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => {
  installFakePorts();
});

afterEach(() => cleanup());
