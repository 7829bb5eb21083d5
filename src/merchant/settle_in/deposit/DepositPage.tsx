/*
 * Draws the deposit amount with its pay button and agreement line. The state lives in a holder
 * created with the page: mounting starts the load, the holder's change signal redraws the amount,
 * and a tap on the button hands the route scope to the holder, which runs the payment.
 */
import { useEffect, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { openSettleAgreement } from '../agreement/openSettleAgreement';
import { FeeAgreementLine, FeePayButton } from '../payment/FeePageParts';
import { DepositHolder } from './depositHolder';

/** "店铺保证金": the deposit the back end asks for, paid through the pay-method sheet. */
export function DepositPage({ flags }: { flags: StoreSettleFlags }) {
  const scope = useMaybeRouteScope();
  // The initializer runs once per mount, so the holder keeps the flags it was first given even if
  // the prop changes later.
  const [holder] = useState(() => new DepositHolder(flags));
  useRedrawOn(holder.changes);
  useEffect(() => {
    void holder.loadDeposit().catch(printError);
    // Closing completes the change signal; an answer that arrives after the page has gone is
    // stored but no longer announced.
    return () => holder.close();
  }, [holder]);

  const pay = () => {
    printLine('充值按钮点击事件');
    // Without a scope the tap is just logged. Repeated taps need no guard here, as the holder
    // ignores them while a payment is busy.
    if (scope) void holder.payDeposit(scope).catch(printError);
  };
  const readAgreement = () => {
    printLine('阅读协议点击事件');
    // The text comes from the flags, not from the deposit answer, so it can be read before the
    // amount has loaded.
    void openSettleAgreement(scope, '保证金缴纳', flags.b2c_deposit_agreement).catch(printError);
  };

  return (
    <div
      className="deposit-page"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'linear-gradient(#FF4E00, #FF4E00, #F9F9F9) top / 100% 325px no-repeat #F9F9F9',
      }}
    >
      <MerchantPageBar
        title={translateText('店铺保证金')}
        color="#FFFFFF"
        background="transparent"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '20px 16px' }}>
        <div
          className="deposit-card"
          style={{ padding: '24px 16px', borderRadius: 15, background: '#FFFFFF' }}
        >
          <div style={{ fontSize: 14, color: '#333333' }}>{translateText('充值金额')}</div>
          <div style={{ margin: '16px 0 30px', color: '#333333' }}>
            <span style={{ fontSize: 20 }}>¥</span>
            <span className="deposit-amount" style={{ fontSize: 40 }}>
              {holder.depositText}
            </span>
          </div>
          <FeePayButton text="确定协议并充值" onTap={pay} />
          <FeeAgreementLine text="开通前请阅读《保证金缴纳协议》" onTap={readAgreement} />
        </div>
      </div>
    </div>
  );
}
