import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../navigation/navigator/usePushedPageBack';
import { loadSchemeRows } from '../schemes/schemeRequests';
import { COUPON_BASE } from './couponPaths';
import { CouponSchemeEditorPage } from './editor/CouponSchemeEditorPage';
import { JoinedCouponSettingsPage } from './joined/JoinedCouponSettingsPage';
import { couponListRowShape, type CouponListRow } from './records/couponRecords';

/**
 * Shows `page` with the first row of a coupon category (own: type 2; joined official: type 1,
 * is_join 1); a failed list offers a retry.
 */
function WithFirstRow({
  joined,
  page,
}: {
  joined: boolean;
  page: (row: CouponListRow) => ReactNode;
}) {
  const [row, setRow] = useState<CouponListRow | null>(null);
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    setFailed(false);
    const query = joined ? { type: 1, page: 1, is_join: 1 } : { type: 2, page: 1 };
    void loadSchemeRows(COUPON_BASE, couponListRowShape, query).then((rows) => {
      if (rows?.[0]) setRow(rows[0]);
      else setFailed(true);
    });
  }, [joined]);
  useEffect(load, [load]);
  const back = usePushedPageBack();
  if (row) return page(row);
  return (
    <div style={{ height: '100%' }}>
      {failed ? <LoadFailedView onRetry={load} onBack={back} /> : null}
    </div>
  );
}

/** The own coupon editor: a new scheme, or with `edit` the store's latest own scheme. */
export function CouponEditorDevPage({ edit }: { edit: boolean }) {
  if (!edit) return <CouponSchemeEditorPage row={null} />;
  return <WithFirstRow joined={false} page={(row) => <CouponSchemeEditorPage row={row} />} />;
}

/** The settings of the store's first joined official coupon. */
export function JoinedCouponDevPage() {
  return <WithFirstRow joined page={(row) => <JoinedCouponSettingsPage row={row} />} />;
}
