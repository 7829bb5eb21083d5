/*
 * Loads one flow by its id and shows its picture, its signed amount and a list of label and value
 * rows. The row, sign and picture helpers are also called with nothing loaded, so the layout is
 * drawn before the answer arrives. The loader lives as long as the mounted page: it is asked on
 * mount, again on a retry, and closed on unmount. The failure view appears only while no record is
 * held.
 */
import { useEffect, useState } from 'react';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { storeKindSegment, type MerchantStoreKind } from '../../common/merchantStoreKind';
import { askFunds } from '../fundsAnswer';
import { FundsLoad } from '../fundsLoad';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { readFundsFlowDetail, type FundsFlowDetail } from '../records/fundsFlowDetail';
import { flowDetailRows, flowSign } from './flowDetailRows';
import { flowPicture } from './FundsFlowRowView';

/**
 * The reader takes no store kind: details of both kinds go through the same field reading, and
 * only the request path differs.
 */
const readDetail = (data: unknown): FundsFlowDetail =>
  readFundsFlowDetail(requireJsonMap(data, 'data'));

/** "明细详情": one flow of the kind's list, with its order or its withdrawal application. */
export function FlowDetailPage({ kind, id }: { kind: MerchantStoreKind; id: string }) {
  // The loader captures `kind` and `id` on the first render, so showing another flow needs a newly
  // mounted page rather than changed props.
  const [load] = useState(
    () =>
      new FundsLoad(() =>
        askFunds(
          `/api/v1/${storeKindSegment(kind)}/asset/management/getFlowDetail`,
          { id },
          readDetail,
        ),
      ),
  );
  useEffect(() => {
    void load.load();
    return () => load.close();
  }, [load]);
  const { value: detail, failed } = useSubjectValue(load.state$);
  // Undefined until a record arrives, which is why each use below reads through `?.` and the
  // amount falls back to blank.
  const flow = detail?.flow_detail;
  // `whiteSpace: 'pre'` keeps the two spaces between sign and amount, which HTML would otherwise
  // collapse into one. The rows are keyed by label, so the labels within one detail have to differ
  // from each other.
  return (
    <div
      className="flow-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="明细详情" />
      {failed && !detail ? (
        <LoadFailedView onRetry={() => void load.load()} />
      ) : (
        <>
          <div
            style={{
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              padding: '24px 0 10px',
              background: '#FFFFFF',
            }}
          >
            <img src={flowPicture(flow?.type)} alt="" width={60} height={60} />
            <div
              className="flow-detail-amount"
              style={{
                marginTop: 24,
                fontSize: 24,
                fontWeight: 700,
                color: '#333333',
                whiteSpace: 'pre',
              }}
            >
              {`${flowSign(flow?.type)}  ${flow?.amount ?? ''}`}
            </div>
          </div>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {flowDetailRows(detail).map((row) => (
              <div
                key={row.label}
                className="flow-detail-row"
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
                <span style={{ color: '#333333' }}>{row.label}</span>
                <span style={{ color: '#969799' }}>{row.value ?? ''}</span>
              </div>
            ))}
          </div>
        </>
      )}
    </div>
  );
}
