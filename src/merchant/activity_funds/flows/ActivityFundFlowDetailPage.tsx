/*
 * Shows one flow: it asks for the detail of the id it was opened with, then draws a picture, the
 * signed amount and the name and value lines of the answer. A FundsLoad created once holds the
 * answer and the failed flag; the effect starts it on mount and closes it on leaving. The answer's
 * direction picks both the picture and the sign, by the same helpers as the list's rows. A failure
 * without an answer hides the body and offers a retry.
 */
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { FundsAppBar } from '../../funds/FundsAppBar';
import { FundsLoad } from '../../funds/fundsLoad';
import incomePicture from '../../funds/assets/o2o_in.svg';
import expensePicture from '../../funds/assets/o2o_out.svg';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { ACTIVITY_FUND_PATHS, askActivityFunds } from '../activityFundRequests';
import { readActivityFundFlowDetail } from '../records/activityFundRecords';
import { isIncome, signedAmount } from './ActivityFundFlowRow';

/** "明细详情": a flow's picture, signed amount and the back end's lines. */
export function ActivityFundFlowDetailPage({ id }: { id?: string }) {
  // The loader is built for the first render and keeps that render's id, so a new id on the same
  // mounted page would not be asked for. A missing id is sent as null. Because a body is passed,
  // askActivityFunds makes this read a POST.
  const [load] = useState(
    () =>
      new FundsLoad(() =>
        askActivityFunds(ACTIVITY_FUND_PATHS.flowDetail, readActivityFundFlowDetail, {
          id: id ?? null,
        }),
      ),
  );
  useEffect(() => {
    void load.load();
    return () => load.close();
  }, [load]);
  const { value: detail, failed } = useSubjectValue(load.state$);
  // An undefined direction is not an income, so until the detail arrives the page shows the
  // expense picture and a minus before '0'.
  const income = isIncome(detail?.direction);
  return (
    <div
      className="activity-fund-flow-detail"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <FundsAppBar title={translateText('明细详情')} />
      {failed && !detail ? <LoadFailedView onRetry={() => void load.load()} /> : null}
      <div style={{ flex: 1, overflowY: 'auto', display: failed && !detail ? 'none' : undefined }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '24px 0',
            background: '#FFFFFF',
          }}
        >
          <img src={income ? incomePicture : expensePicture} alt="" width={60} height={60} />
          <div
            className="activity-fund-detail-amount"
            style={{
              marginTop: 24,
              fontSize: 32,
              fontWeight: 500,
              color: '#333333',
              whiteSpace: 'pre',
            }}
          >
            {signedAmount(detail?.direction, detail?.amount ?? '0')}
          </div>
        </div>
        {(detail?.list ?? []).map((item, index) => (
          <div
            key={index}
            className="activity-fund-detail-line"
            style={{
              height: 48,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              background: '#FFFFFF',
              fontSize: 14,
            }}
          >
            <span style={{ color: '#333333' }}>{item.name ?? ''}</span>
            <span style={{ color: '#969799' }}>{item.value ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
