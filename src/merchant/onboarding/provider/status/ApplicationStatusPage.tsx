/*
 * Draws the result page from a state object that lives outside React's own state. The page creates
 * that object once, subscribes to its change signal and redraws on each signal, reading the flags
 * and the share type afresh. Rows unlock in stages: the agreement row needs a passed audit, and
 * the opening of payment also needs a signed agreement. Taps go back to the state object, whose
 * requests lead to the next signal.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { usePageClose } from '../../../../ui/pageClose';
import { PaymentOpeningBlock } from '../payment/PaymentOpeningBlock';
import { ApplicationStatusState } from './applicationStatusState';
import { auditText, shareTypeText } from './statusTexts';
import { Icon } from '../../../../ui/icons/Icon';

/**
 * Share types that the agreement row tells apart; with any other value that row stays blank and
 * only the footer names the state, so 3 shows "当前状态 待审核" there.
 */
const SIGNED = 1;
const TO_SIGN = 6;

function DoneMark() {
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        width: 18,
        height: 18,
        borderRadius: 9,
        background: '#F44336',
        color: '#FFFFFF',
        alignItems: 'center',
        justifyContent: 'center',
        marginLeft: 10,
      }}
    >
      <Icon glyph="check" size={12} />
    </span>
  );
}

function StatusRow({ label, children }: { label: string; children?: ReactNode }) {
  return (
    <div
      className="status-row"
      data-label={label}
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        background: '#FFFFFF',
        borderBottom: '0.5px solid #EEEEEE',
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>{children}</span>
    </div>
  );
}

/** "申请结果": the audit, the split-payment agreement's signing and the opening of payment. */
export function ApplicationStatusPage() {
  const close = usePageClose();
  // The initializer function keeps one instance across redraws; building it inline would drop the
  // loaded answers each time.
  const [state] = useState(() => new ApplicationStatusState());
  // The count itself is never read; raising it only forces a render, since React cannot see the
  // state object's fields change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Subscribing comes before the start so that no early change is missed. The cleanup also closes
  // the state, because answers may still arrive after the page is gone.
  useEffect(() => {
    const changes = state.changes$.subscribe(() => redraw());
    state.start();
    return () => {
      changes.unsubscribe();
      state.close();
    };
  }, [state]);
  const { flags, shareType } = state;
  return (
    <div
      className="application-status-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <NavBar onBack={() => close()} style={{ background: '#FFFFFF' }}>
        <span style={{ color: '#333333', fontSize: 17, fontWeight: 500 }}>申请结果</span>
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StatusRow label="资料提交">
          已提交
          <DoneMark />
        </StatusRow>
        <StatusRow label="审核状态">
          <span className="audit-text">{auditText(flags)}</span>
          {flags.auditPassed ? <DoneMark /> : null}
        </StatusRow>
        {flags.auditPassed ? (
          <>
            <StatusRow label="分账电子协议签署">
              {shareType === SIGNED ? (
                <>
                  已签署
                  <DoneMark />
                </>
              ) : shareType === TO_SIGN ? (
                <span
                  role="button"
                  style={{ color: '#2196F3' }}
                  onClick={() => void state.signAgreement()}
                >
                  去签署
                </span>
              ) : null}
            </StatusRow>
            {shareType === SIGNED ? (
              <>
                <StatusRow label="入驻状态">
                  入驻成功
                  <DoneMark />
                </StatusRow>
                <PaymentOpeningBlock state={state} />
              </>
            ) : null}
          </>
        ) : null}
      </div>
      {shareType !== null && shareType !== undefined ? (
        <div
          className="current-share-state"
          style={{ textAlign: 'center', fontSize: 12, color: '#AAAAAA', padding: '8px 0 24px' }}
        >
          {`当前状态 ${shareTypeText(shareType)}`}
        </div>
      ) : null}
    </div>
  );
}
