import type { ReactElement } from 'react';
import { CircularSpinner } from './CircularSpinner';

/** What a list page shows while its data have not arrived: a 30 spinner, 20 below the top. */
export function buildLoadingSpinner(): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ width: 30, height: 30, marginTop: 20 }}>
        <CircularSpinner size={30} strokeWidth={4} />
      </div>
    </div>
  );
}
