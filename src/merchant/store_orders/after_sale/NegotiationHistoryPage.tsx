/*
 * Shows the steps of one request as a scrolling list, or a retry view when the load failed and
 * there is nothing to show. The page owns one holder, starts its load after mounting and redraws
 * when the holder's subjects emit. While the first load runs, and after an answer without steps,
 * just the title bar is visible.
 */
import { useEffect, useMemo, useState } from 'react';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { NegotiationCard } from './NegotiationCard';
import { NegotiationHolder } from './NegotiationHolder';
import { decodePictureList } from './pictureList';

/** "协商历史": every step of one after-sale request, in the answer's order. */
export function NegotiationHistoryPage({ refundId }: { refundId: string }) {
  const scope = useRouteScope();
  // The lazy initializer keeps one holder across renders. A new `refundId` on a mounted page would
  // not replace it, so another request needs a fresh mount.
  const [holder] = useState(() => new NegotiationHolder(refundId));
  const records = useSubjectValue(holder.records$);
  const failed = useSubjectValue(holder.loadFailed$);
  useEffect(() => {
    void holder.loadNegotiationHistory();
  }, [holder]);
  // One decoded list per record, matched by index; a change of the failure flag alone does not
  // decode them again.
  const pictures = useMemo(
    () => records.map((record) => decodePictureList(record.image)),
    [records],
  );
  return (
    <div
      className="negotiation-history-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="协商历史" />
      {failed && records.length === 0 ? (
        <LoadFailedView onRetry={() => void holder.loadNegotiationHistory()} />
      ) : records.length > 0 ? (
        <div style={{ flex: '1 1 auto', overflowY: 'auto', paddingTop: 8 }}>
          {records.map((record, index) => (
            <NegotiationCard
              key={index}
              record={record}
              pictures={pictures[index] ?? []}
              onOpenPicture={(at) => void openImageViewer(scope, pictures[index] ?? [], at)}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
