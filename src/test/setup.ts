// Shared set-up of the unit tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// A screen's first find waits for its code to load, which a busy machine stretches past the default
// second; a real miss still fails, only later.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
