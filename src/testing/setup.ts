// Shared set-up of the component and logic tests.
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { forgetOpenDialogs } from '../ui/dialogStack';

afterEach(() => {
  cleanup();
  // A dialog a test left open must not show in the next one.
  forgetOpenDialogs();
});
