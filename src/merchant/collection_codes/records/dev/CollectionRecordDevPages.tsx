/*
 * Lets two record pages be opened on their own: the search page is passed on under another name,
 * and the bill page gets its record from a request for page 1, since it needs one as a prop.
 */
import { useState } from 'react';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../../navigation/navigator/usePushedPageBack';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { CollectionBillDetailPage } from '../CollectionBillDetailPage';
import type { CollectionRecord } from '../collectionRecords';
import { loadCollectionRecords } from '../collectionRecordRequests';

export { CollectionRecordSearchPage as CollectionRecordSearchDevPage } from '../CollectionRecordSearchPage';

/** The bill of the store's latest payment, from page 1 of its days. */
export function CollectionBillDetailDevPage() {
  // Undefined means the request is running, null that it failed, and anything else is drawn as a
  // bill. When the first item has no payment the value is {}, so the bill page opens with an empty
  // record, not the failure view.
  const [record, setRecord] = useState<CollectionRecord | null | undefined>(undefined);
  const load = () => {
    setRecord(undefined);
    void loadCollectionRecords(1).then((answer) =>
      setRecord(answer.ok ? (answer.value.items[0]?.collection_record_list?.[0] ?? {}) : null),
    );
  };
  useStartOnce(load);
  const back = usePushedPageBack();
  if (record === undefined) return <div style={{ height: '100%', background: '#FFFFFF' }} />;
  if (record === null) return <LoadFailedView onRetry={load} onBack={back} />;
  return <CollectionBillDetailPage record={record} />;
}
