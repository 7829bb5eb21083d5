/*
 * Draws the form that rewards an account with the store's coins. One CoinRewardState, built with
 * the real services and the confirmation dialog, holds the fields, the index and the computed
 * figures; the inputs and the button call into it, and its `changes` redraw the page. The index
 * loads on mount, and the state is closed on unmount. A failed load replaces the form only while
 * there is no index; with an earlier one it just adds a retry bar above the card.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { FundsAppBar } from '../FundsAppBar';
import { RetryBar } from '../../common/RetryBar';
import { CoinRewardState, coinRewardServices, REWARD_AMOUNT_FIELD } from './coinRewardState';
import { confirmCoinReward } from './ConfirmRewardDialog';

const label = { fontSize: 14, color: '#333333', flexShrink: 0 } as const;
/**
 * The input takes the width the label leaves. minWidth 0 lets it shrink below its default width,
 * which would otherwise push it past the edge of a narrow card.
 */
const input = {
  flex: 1,
  minWidth: 0,
  marginLeft: 12,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'right',
  fontSize: 14,
  color: '#333333',
} as const;

/**
 * One line of the card, the name on the left and the children on the right. `first` drops the
 * divider above the top row; border-box keeps the other rows at 45 pixels with their border
 * included.
 */
function Row({ name, first, children }: { name: string; first?: boolean; children: ReactNode }) {
  return (
    <div
      className="coin-reward-row"
      style={{
        height: 45,
        boxSizing: 'border-box',
        borderTop: first ? undefined : '1px solid #F9F9F9',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <span style={label}>{name}</span>
      {children}
    </div>
  );
}

const value = (text: string, className?: string) => (
  <span className={className} style={{ fontSize: 14, color: '#333333' }}>
    {text}
  </span>
);

/** "商家打赏": rewards an account with the store's coins after a confirmation. */
export function CoinRewardPage() {
  // Built in the initializer, so redraws keep the same state and the typed texts; a plain `new`
  // here would make another one on every render.
  const [state] = useState(() => new CoinRewardState(coinRewardServices(confirmCoinReward)));
  // Made anew on each render, because the amount it is given is the one read at that moment.
  const takeAmount = numberChange(REWARD_AMOUNT_FIELD, state.amount, (text) =>
    state.setAmount(text),
  );
  // Read during render, as a hook must be, and kept for openRecords, which runs later from a tap.
  const scope = useMaybeRouteScope();
  useRedrawOn(state.changes);
  // The state does not change between renders, so redraws do not load again. The cleanup closes
  // it, and an index that arrives after unmount is dropped.
  useEffect(() => {
    void state.loadCoinRewardIndex().catch(printError);
    return () => state.close();
  }, [state]);
  const index = state.index;
  // Empty until an index has loaded: the first label then reads "余额", and with the coin name "金豆"
  // it reads "金豆余额".
  const coin = index?.coin_name ?? '';
  const retry = () => void state.loadCoinRewardIndex().catch(printError);
  const openRecords = () => {
    // The call below passes only the action's name, so this page's scope has to be in
    // actionContext before it.
    actionContext.current = scope;
    callNamedAction('open_coin_detail_page').catch(printError);
  };
  const details = (
    <span
      role="button"
      onClick={openRecords}
      style={{ color: '#333333', fontSize: 15, paddingRight: 4 }}
    >
      明细
    </span>
  );
  return (
    <div
      className="coin-reward-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <FundsAppBar title="商家打赏" right={details} />
      {state.indexFailed && !index ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView onRetry={retry} />
        </div>
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {state.indexFailed ? <RetryBar onRetry={retry} /> : null}
          <div
            className="coin-reward-card"
            style={{ margin: 12, padding: '0 16px', background: '#FFFFFF', borderRadius: 8 }}
          >
            <Row name={`${coin}余额`} first>
              {value(index?.coin_amount ?? '', 'coin-reward-balance')}
            </Row>
            <Row name="打赏账号">
              <input
                aria-label="打赏账号"
                value={state.account}
                placeholder={translateText('请输入账号')}
                onChange={(event) => state.setAccount(event.target.value)}
                style={input}
              />
            </Row>
            <Row name="打赏金额">
              <input
                aria-label="打赏金额"
                inputMode="decimal"
                value={state.amount}
                placeholder={translateText('请输入打赏金额')}
                onChange={(event) => takeAmount(event.target.value)}
                {...numberFieldMarks(state.amount, REWARD_AMOUNT_FIELD.rule, input)}
              />
            </Row>
            <Row name={`赠送${index?.coin_name_1 ?? ''}`}>
              {value(state.amounts.given, 'coin-reward-given')}
            </Row>
            <Row name="打赏成本">{value(`¥ ${index?.reward_price ?? ''}/${coin}`)}</Row>
            <Row name={`销毁${coin}`}>
              {value(state.amounts.destroyed, 'coin-reward-destroyed')}
            </Row>
            <Row name="划走方式">
              <span style={{ display: 'flex', alignItems: 'center' }}>
                <span
                  aria-hidden
                  style={{
                    width: 16,
                    height: 16,
                    borderRadius: 8,
                    background: '#F44336',
                    marginRight: 4,
                  }}
                />
                {value(coin)}
              </span>
            </Row>
          </div>
          <button
            type="button"
            className="coin-reward-submit"
            onClick={() => void state.submitCoinReward().catch(printError)}
            style={{
              display: 'block',
              width: 'calc(100% - 96px)',
              height: 48,
              margin: '16px 48px 0',
              border: 'none',
              borderRadius: 5,
              background: 'linear-gradient(to right, #FF7777, #FF2B2B)',
              color: '#FAFAFA',
              fontSize: 14,
            }}
          >
            确定
          </button>
        </div>
      )}
    </div>
  );
}
