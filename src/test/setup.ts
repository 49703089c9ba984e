import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installFakePorts } from './fakePorts';

beforeEach(() => {
  installFakePorts();
});

afterEach(() => cleanup());
