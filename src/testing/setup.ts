// Shared set-up of the component and logic tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { forgetOpenDialogs } from '../ui/dialogStack';

// findBy… and waitFor wait for a condition; on a busy machine a first render alone can take
// longer than the library's one second (the tests' own time-out is in vitest.config.ts).
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // A dialog a test left open must not show in the next one.
  forgetOpenDialogs();
});
