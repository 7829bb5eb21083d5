// Shared set-up of the component and logic tests.
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { forgetOpenDialogs } from '../ui/dialogStack';

// findBy… and waitFor wait for a condition; on a busy machine a first render alone can take
// longer than the library's one second (the tests' own time-out is in vitest.config.ts).
configure({ asyncUtilTimeout: 10_000 });

// vi.waitFor has no configured default (one second); it gets the same room. A call that names
// its own limit keeps it.
const waitForCondition = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitForCondition(
    callback,
    typeof options === 'number' ? options : { timeout: 10_000, ...options },
  )) as typeof vi.waitFor;

afterEach(() => {
  cleanup();
  // A dialog a test left open must not show in the next one.
  forgetOpenDialogs();
});
