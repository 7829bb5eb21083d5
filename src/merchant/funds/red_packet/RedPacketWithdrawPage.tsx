/*
 * Draws a form over a state object that holds the balance, the typed amount and the failure flag.
 * The state starts loading when the page mounts, redraws follow its change signal, and the
 * controls do no more than call its methods. The page keeps no copy of these values, so it shows
 * what the state held at the last draw. Leaving the page closes the state.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import backdrop from '../assets/reb_bg.svg';
import { FundsAppBar } from '../FundsAppBar';
import { RetryBar } from '../../common/RetryBar';
import { RedPacketState, redPacketServices } from './redPacketState';

/** "红包提现": moves the red-packet balance into the store's account balance. */
export function RedPacketWithdrawPage() {
  // The initializer form keeps one state for the mounted page; passing a new RedPacketState
  // directly would construct another on each render and throw it away.
  const [state] = useState(() => new RedPacketState(redPacketServices));
  // The state stays the same object while its fields change, which React does not notice by
  // itself; this subscription is what brings new values to the screen.
  useRedrawOn(state.changes);
  // The state keeps its identity across redraws, so a redraw neither loads again nor runs the
  // cleanup that closes it.
  useEffect(() => {
    // Nothing awaits this promise, so the catch keeps a rejection from going unhandled.
    void state.loadRedPacketBalance().catch(printError);
    return () => state.close();
  }, [state]);
  const retry = () => void state.loadRedPacketBalance().catch(printError);
  // A failure with no summary yet replaces the content with the retry view; once there is a
  // summary, the form stays and a retry bar goes above it. The amount field is controlled, so
  // typed text appears only as setAmount leaves it in the state. Confirming passes no argument:
  // the amount has to come from the state. JSON.stringify puts the backdrop's URL in quotes, so a
  // bracket or space in it cannot end the CSS url() early.
  return (
    <div
      className="red-packet-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <FundsAppBar title="红包提现" />
      {state.failed && !state.summary ? (
        <LoadFailedView onRetry={retry} />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {state.failed ? <RetryBar onRetry={retry} /> : null}
          <div
            style={{
              height: 98,
              margin: '10px 16px',
              borderRadius: 10,
              background: `url(${JSON.stringify(backdrop)}) center / 100% 100%`,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
            }}
          >
            <div className="red-packet-ceiling" style={{ fontSize: 30, fontWeight: 700 }}>
              {`¥ ${state.ceiling}`}
            </div>
            <div style={{ fontSize: 14 }}>{translateText('可提现红包余额')}</div>
          </div>
          <div style={{ margin: '0 16px', padding: 10, borderRadius: 10, background: '#FFFFFF' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ width: 2, height: 18, background: '#FF4E00' }} />
              <span style={{ marginLeft: 10, fontSize: 15, color: '#333333' }}>
                {translateText('转出到账户余额')}
              </span>
            </div>
            <div
              style={{
                height: 56,
                marginTop: 10,
                padding: '0 10px',
                borderRadius: 10,
                background: '#F9F9F9',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <span style={{ fontSize: 18, color: '#333333' }}>¥</span>
              <input
                aria-label="转出金额"
                inputMode="decimal"
                value={state.amount}
                placeholder={translateText('请输入提现金额')}
                onChange={(event) => state.setAmount(event.target.value)}
                style={{
                  flex: 1,
                  minWidth: 0,
                  marginLeft: 10,
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  fontSize: 18,
                  fontWeight: 700,
                }}
              />
              <button
                type="button"
                aria-label="清空"
                onClick={() => state.clear()}
                style={{ border: 'none', background: 'none', color: '#CCCCCC', display: 'flex' }}
              >
                <CloseCircleFill fontSize={16} />
              </button>
              <button
                type="button"
                className="red-packet-all"
                onClick={() => state.fillAll()}
                style={{
                  marginLeft: 10,
                  border: 'none',
                  background: 'none',
                  color: '#FF4E00',
                  fontSize: 14,
                }}
              >
                {translateText('全部')}
              </button>
            </div>
            <button
              type="button"
              className="red-packet-confirm"
              onClick={() => void state.exchangeRedPacket().catch(printError)}
              style={{
                display: 'block',
                width: '100%',
                height: 48,
                marginTop: 10,
                border: 'none',
                borderRadius: 10,
                background: '#FF4E00',
                color: '#FFFFFF',
                fontSize: 15,
              }}
            >
              {translateText('确认转出')}
            </button>
          </div>
        </div>
      )}
    </div>
  );
}
