/*
 * Draws the withdrawal page from one ActivityWithdrawState that lives as long as the page does: an
 * effect opens it, its published view drives the render, and leaving closes it. Only the typed
 * amount is held here, as text; it goes to the state for a quote when it changes and for the
 * application when the button is tapped. Until the basics arrive the page is blank, or offers a
 * retry once their load has failed. An accepted application comes back as the figures that the
 * result page is opened with.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { textFormOf } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { openAlipayBindPage } from '../../funds/binding/openBindingPages';
import { FundsAppBar } from '../../funds/FundsAppBar';
import { ActivityFundHead } from '../ActivityFundHead';
import { FlowListAction } from '../flows/FlowListAction';
import type { WithdrawQuote } from '../records/activityFundRecords';
import { QUANTITY_FIELD } from '../typedQuantity';
import { ActivityWithdrawState } from './activityWithdrawState';
import { openActivityWithdrawResult } from './openWithdrawResult';
import { Icon } from '../../../ui/icons/Icon';

/**
 * Shared by the account row, the amount card and the notes card; each spreads it first and adds
 * its own keys after it.
 */
const block: CSSProperties = { marginTop: 10, borderRadius: 5, background: '#FFFFFF' };
const grey: CSSProperties = { color: '#999999' };
const orange: CSSProperties = { color: '#FF4E00' };

/** A quote's value as its text; "0" when it sent none. */
const quoted = (quote: NonNullable<WithdrawQuote>, key: string) => {
  // The quote is only checked to be a map, so each value has to be handled as unknown. A missing
  // key and a null read the same: a quote of { amount: '98', sxf: null } shows "0" for both the
  // ratio and the fee.
  const value = quote[key];
  return value === undefined || value === null ? '0' : textFormOf(value);
};

/** "提现": the figures, the Alipay row, the amount with the back end's quote, and the notes. */
export function ActivityFundWithdrawPage() {
  // Without a route scope the page still renders and can still apply, but the binding page and the
  // result page are not opened.
  const scope = useMaybeRouteScope();
  // The initializer function runs once per mount, so every render shares one instance. That
  // matters because the instance holds the `applying` guard and the counter that drops late
  // quotes.
  const [state] = useState(() => new ActivityWithdrawState());
  const [amount, setAmount] = useState('');
  // `state` never changes, so this opens on mount and closes on unmount. An application still on
  // its way at that point ends in confirmWithdraw's `closed` branch, which tells the account page
  // instead of returning figures.
  useEffect(() => {
    void state.open();
    return () => state.close();
  }, [state]);
  const { basics, basicsFailed, aliBound, quote, applying } = useSubjectValue(state.view$);
  const navigator = scope?.navigator;
  // Every hook has to stay above this return, since React needs the same hook order with and
  // without basics. The handlers below rely on `basics` being set.
  if (!basics) {
    return (
      <div className="activity-withdraw-page" style={{ height: '100%', background: '#FFFFFF' }}>
        {basicsFailed ? (
          <>
            <FundsAppBar title={translateText('提现')} />
            <LoadFailedView onRetry={() => void state.loadBasics()} />
          </>
        ) : null}
      </div>
    );
  }
  // When the text handed back is the one already in the field, nothing is set and no quote is
  // asked. A text that is no quantity is still set, so that it can be marked, but requestQuote
  // sends nothing for it.
  const type = numberChange(QUANTITY_FIELD, amount, (kept) => {
    if (kept === amount) return;
    setAmount(kept);
    void state.requestQuote(kept);
  });
  // Setting the value from code fires no onChange, so the quote has to be asked here as well. The
  // text is taken as the basics give it, such as "12688.00"; with none it becomes "0", which
  // confirmWithdraw refuses as an empty quantity.
  const fillAll = () => {
    const all = basics.amount ?? '0';
    setAmount(all);
    void state.requestQuote(all);
  };
  // The reload runs once the binding page's promise resolves, whatever it resolves with, so a
  // changed binding shows in both the label and the account name.
  const bind = () => {
    if (navigator) void openAlipayBindPage(navigator, 'local').then(() => state.afterBinding());
  };
  // The raw text is passed on because the checks, the dialog and the guard against a second tap
  // all live in the state. Null covers a refused text, a closed dialog, a failed application and a
  // page already left; none of these opens the result page.
  const confirm = async () => {
    const done = await state.confirmWithdraw(amount);
    if (done && navigator) void openActivityWithdrawResult(navigator, done);
  };
  // Only the middle part scrolls, so the bar stays in place. The bound label comes from the bind
  // state and the account name from the basics, two separate answers that may arrive at different
  // times. The confirm button uses aria-disabled, not disabled, so it still takes taps while
  // applying and confirmWithdraw is what ignores them.
  return (
    <div
      className="activity-withdraw-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <FundsAppBar title={translateText('提现')} right={<FlowListAction color="#333333" />} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 12px 16px' }}>
        <div style={{ marginTop: 10, borderRadius: 5, overflow: 'hidden' }}>
          <ActivityFundHead
            amount={basics.amount}
            title={basics.title}
            figures={basics.list}
            translateFigures={false}
          />
        </div>
        <div
          role="button"
          tabIndex={0}
          className="activity-withdraw-account"
          onClick={bind}
          style={{
            ...block,
            height: 40,
            padding: '0 12px',
            display: 'flex',
            alignItems: 'center',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {/* One row: the labels keep their words whole, the account gives way with an ellipsis. */}
          <span style={{ color: '#333333', whiteSpace: 'pre', flexShrink: 0 }}>
            {translateText('支付账户设置  ')}
          </span>
          <span style={{ ...grey, whiteSpace: 'nowrap', flexShrink: 0 }}>
            {translateText(`支付宝${aliBound ? '已绑定' : '未绑定'}`)}
          </span>
          <span
            className="activity-withdraw-account-name"
            style={{
              ...grey,
              marginLeft: 'auto',
              paddingLeft: 8,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {basics.alipay_account ?? translateText('请前往绑定支付宝账户')}
          </span>
          <Icon glyph="chevron_right" size={16} color={grey.color} style={{ flexShrink: 0 }} />
        </div>
        <div style={{ ...block, padding: 12 }}>
          <div style={{ fontWeight: 700, color: '#333333' }}>{translateText('提现')}</div>
          <div
            style={{
              marginTop: 10,
              height: 50,
              padding: '0 12px',
              display: 'flex',
              alignItems: 'center',
              background: '#F9F9F9',
            }}
          >
            <input
              aria-label="提现数量"
              className="activity-withdraw-amount"
              inputMode="decimal"
              enterKeyHint="done"
              placeholder="请输入数量"
              value={amount}
              onChange={(event) => type(event.target.value)}
              {...numberFieldMarks(amount, QUANTITY_FIELD.rule, {
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: 20,
                fontWeight: 500,
              })}
            />
            <button
              type="button"
              onClick={fillAll}
              style={{ border: 'none', background: 'none', padding: 0, fontSize: 14, ...orange }}
            >
              全部
            </button>
          </div>
          {quote ? (
            <div
              className="activity-withdraw-quote"
              style={{
                marginTop: 8,
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: 12,
              }}
            >
              <span>
                <span style={grey}>可得金额</span>
                <span style={orange}>{`${quoted(quote, 'amount')}元`}</span>
              </span>
              <span>
                <span style={grey}>提现比例为</span>
                <span style={orange}>{quoted(quote, 'exchange_ratio')}</span>
                <span style={grey}>手续费为</span>
                <span style={orange}>{quoted(quote, 'sxf')}</span>
              </span>
            </div>
          ) : null}
          <button
            type="button"
            aria-disabled={applying}
            onClick={() => void confirm()}
            style={{
              marginTop: 16,
              width: '100%',
              height: 50,
              border: 'none',
              borderRadius: 7.5,
              background: '#FF4E00',
              color: '#F9F9F9',
              fontSize: 16,
            }}
          >
            {translateText('确认提现')}
          </button>
        </div>
        <div style={{ ...block, padding: 12 }}>
          <div style={{ fontWeight: 700, color: '#333333' }}>{translateText('提现说明')}</div>
          <div style={{ marginTop: 8, fontSize: 13, whiteSpace: 'pre-wrap', ...grey }}>
            {basics.content ?? ''}
          </div>
        </div>
      </div>
    </div>
  );
}
