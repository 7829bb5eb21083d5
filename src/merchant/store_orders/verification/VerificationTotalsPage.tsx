/*
 * Loads the store's verified total and shows it above the buttons that lead to the records. The
 * same answer tells whether the user is a merchant, which decides if the staff button appears. A
 * failure before any answer has come replaces the total with a view that offers a retry, and that
 * retry runs the same load again.
 */
import { Button } from 'antd-mobile';
import { createElement, useCallback, useEffect, useState } from 'react';
import { logWarn } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { STORE_ID_KEY } from '../../../app/session/merchantStore';
import { readPref } from '../../../app/store/preferences';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { RetryBar } from '../../common/RetryBar';
import moneyPicture from './assets/verified-money.svg';
import { openVerificationRecords } from './openVerificationRecords';
import { StaffVerificationPage } from './StaffVerificationPage';
import { readVerificationTotals } from './verificationTotals';
import { VERIFICATION_TOTALS_PATH } from './verificationEndpoints';

/**
 * Common to both buttons; each adds its own margin and colours.
 */
const BUTTON = { width: 177, height: 48, borderRadius: 4, fontSize: 16, fontWeight: 500 } as const;

/** The store's verified total, with the own records and, for the merchant, the staff's. */
export function VerificationTotalsPage() {
  const scope = useRouteScope();
  // Starts false, so the staff button stays hidden until an answer grants it.
  const [isMerchant, setMerchant] = useState(false);
  // Kept as text and shown as received. Until an answer brings an amount, the page shows 0.
  const [total, setTotal] = useState('0');
  // Turns true with the first answer and never goes back, whereas `failed` is reset by each load.
  // A failed first request gives `failed` true and `answered` false, which selects the full
  // failure view.
  const [answered, setAnswered] = useState(false);
  const [failed, setFailed] = useState(false);
  // Uses only state setters from the component, so it needs no dependencies. Its identity stays
  // the same, and the effect below runs once per mount.
  const load = useCallback(async () => {
    // Cleared before the request, so after a tap on retry the total's layout is back while the
    // answer is awaited.
    setFailed(false);
    const storeId = await readPref(STORE_ID_KEY, '');
    await apiRequest(VERIFICATION_TOTALS_PATH, {
      method: RequestMethod.GET,
      query: { store_id: storeId },
      onSuccess: (data) => {
        // Set before the content is looked at: an answer that is not a map or cannot be read still
        // counts as one, and the total and the role keep their values.
        setAnswered(true);
        if (!isJsonMap(data)) return;
        try {
          // Reading comes before both setters, so an error here changes neither the role nor the
          // total.
          const totals = readVerificationTotals(data);
          setMerchant(totals.is_merchant ?? false);
          setTotal(totals.total_amount ?? '0');
        } catch (error) {
          logWarn('核销总金额无法读取', error instanceof Error ? error.message : error);
        }
      },
      onFailure: () => setFailed(true),
    });
  }, []);
  // `void` makes the arrow return undefined. React takes an effect's return value as its cleanup,
  // and a promise is not one.
  useEffect(() => void load(), [load]);
  const retry = () => void load();
  return (
    <div
      className="verification-totals-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="" />
      {failed && answered ? <RetryBar onRetry={retry} /> : null}
      {failed && !answered ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={moneyPicture} alt="" style={{ width: 53, marginTop: 50 }} />
            <div style={{ marginTop: 33, fontSize: 14, color: '#333333' }}>核销总金额</div>
            <div
              className="verification-total"
              style={{
                marginTop: 7,
                display: 'flex',
                alignItems: 'baseline',
                color: '#333333',
                fontWeight: 500,
              }}
            >
              <span style={{ fontSize: 33 }}>¥</span>
              <span style={{ fontSize: 47 }}>{total}</span>
            </div>
            <Button
              onClick={() => void openVerificationRecords(scope.navigator, '我的核销明细', null)}
              style={{
                ...BUTTON,
                marginTop: 221,
                background: '#FF4E00',
                color: '#FFFFFF',
                border: 'none',
              }}
            >
              我的核销明细
            </Button>
            {isMerchant ? (
              <Button
                onClick={() =>
                  void scope.navigator.push(pageRoute(() => createElement(StaffVerificationPage)))
                }
                style={{
                  ...BUTTON,
                  marginTop: 14,
                  background: '#F2F2F2',
                  color: '#FF4E00',
                  border: 'none',
                }}
              >
                员工核销明细
              </Button>
            ) : null}
          </div>
        </div>
      )}
    </div>
  );
}
