/*
 * Reads the stored store id, loads page 1 of that store's codes and shows the view page over the
 * first row. The row state picks the screen: undefined while loading, null for a failed or empty
 * list, otherwise the row itself.
 */
import { useState } from 'react';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import type { TableQrCode } from '../tableQrCodeRecords';
import { loadTableQrCodes } from '../tableQrCodeRequests';
import { TableQrCodeViewPage } from '../TableQrCodeViewPage';

/** The code view over the first row of the store's first page, as a tapped row opens it. */
export function TableQrCodeViewDevPage() {
  const [row, setRow] = useState<TableQrCode | null | undefined>(undefined);
  const load = () => {
    // Back to the blank screen, so a retry does not leave the failure view up while it loads.
    setRow(undefined);
    void readPref(STORE_ID_KEY, '')
      .then((storeId) => loadTableQrCodes(storeId, 1))
      .then((page) => setRow(page?.list?.[0] ?? null));
  };
  useStartOnce(load);
  const back = usePushedPageBack();
  if (row === undefined) return <div style={{ height: '100%', background: '#FFFFFF' }} />;
  if (row === null) return <LoadFailedView onRetry={load} onBack={back} />;
  return <TableQrCodeViewPage row={row} />;
}
