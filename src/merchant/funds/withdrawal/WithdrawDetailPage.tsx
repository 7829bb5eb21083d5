/*
 * Draws the page shown after a withdrawal application: a submitted notice, a card with the
 * account, amount and date, and a button that closes the page. It keeps no state and loads
 * nothing; the account and amount arrive as props and pass unchanged through the card builder into
 * its rows.
 */
import dayjs from 'dayjs';
import { translateText } from '../../../app/util/translate';
import { usePageClose } from '../../../ui/pageClose';
import { FundsAppBar } from '../FundsAppBar';
import { buildWithdrawSubmittedView } from '../WithdrawSubmittedView';

/**
 * The label is translated here, so callers pass the untranslated text; the value is shown exactly
 * as given.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        height: 40,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        fontSize: 14,
        color: '#333333',
      }}
    >
      <span>{translateText(label)}</span>
      <span className="withdraw-detail-value">{value}</span>
    </div>
  );
}

/** The details card: the account, the amount and today's date, each "--" when unknown. */
export function buildWithdrawConfirmSheet(
  account: string | undefined,
  amount: string | undefined,
  amountLabel = '提现金额',
) {
  // Only a missing value turns into "--"; an empty account string stays empty. The date is the
  // device's own at the moment of drawing, so a redraw after midnight shows the next day.
  return (
    <div
      className="withdraw-confirm-sheet"
      style={{
        margin: '16px 32px',
        padding: '0 10px',
        border: '1px solid #D2D2D2',
        borderRadius: 10,
      }}
    >
      <Row label="支付宝账户" value={account ?? '--'} />
      <Row label={amountLabel} value={amount ?? '--'} />
      <Row label="申请日期" value={dayjs().format('YYYY-MM-DD')} />
    </div>
  );
}

/** "提现详情": the application is under review; the activity funds name the amount "提现额度". */
export function WithdrawDetailPage({
  account,
  amount,
  amountLabel,
}: {
  account?: string;
  amount?: string;
  /**
   * Left out, it reaches the card builder as undefined, which is what lets the default label
   * "提现金额" apply.
   */
  amountLabel?: string;
}) {
  const close = usePageClose();
  return (
    <div
      className="withdraw-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <FundsAppBar title={translateText('提现详情')} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {buildWithdrawSubmittedView()}
        {buildWithdrawConfirmSheet(account, amount, amountLabel)}
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 16px' }}>
          <button
            type="button"
            onClick={() => close()}
            style={{
              width: 100,
              height: 48,
              border: 'none',
              borderRadius: 8,
              background: '#FF4E00',
              color: '#FFFFFF',
              fontSize: 14,
            }}
          >
            {translateText('我知道了')}
          </button>
        </div>
      </div>
    </div>
  );
}
