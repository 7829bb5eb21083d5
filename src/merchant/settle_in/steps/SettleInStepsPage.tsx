/*
 * Draws the steps a store goes through to settle in and leads it from one to the next.
 * `SettleInHolder` loads the flags, and the functions of `settleInSteps` turn them into rows, into
 * what a tap does and into what "下一步" does, so this page decides none of these itself. A tapped
 * step opens its page, and once that closes the flags are loaded again, which moves the list on.
 * "下一步" completes the settling in if that is still due and then opens the store shell.
 */
import { CheckCircleFill, ClockCircleFill, RightOutline } from 'antd-mobile-icons';
import { createElement, useEffect, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { RouteScope } from '../../../navigation/navigator/navigationContext';
import { lazyView } from '../../../ui/lazyView';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { showToast } from '../../../ui/toast';
import { openCertificationStartPage } from '../../certification/openCertification';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { openMallStoreShell } from '../../entry/routeMallStoreByState';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { SettleInHolder } from './settleInHolder';
import {
  nextStep,
  settleInStepRows,
  stepTap,
  type StepCard,
  type StepKind,
  type StepLook,
} from './settleInSteps';

const ACCENT = '#FF4E00';
const PALE = '#FFF7F4';

/**
 * Made once at module level like the view below, so redraws don't create a new component type;
 * each module is imported dynamically.
 */
const DepositView = lazyView(() =>
  import('../deposit/DepositPage').then((module) => module.DepositPage),
);
const ServiceFeeView = lazyView(() =>
  import('../service_fee/ServiceFeePage').then((module) => module.ServiceFeePage),
);

const toast = (text: string) => showToast(text, undefined, 'bottom');

/**
 * "Current" and "pending" share the clock and differ only in colour; only "done" has the tick.
 */
function StepIcon({ look }: { look: StepLook }) {
  if (look === 'done') return <CheckCircleFill fontSize={24} color={ACCENT} />;
  return <ClockCircleFill fontSize={24} color={look === 'current' ? ACCENT : PALE} />;
}

function StepCardRow({ card, onTap }: { card: StepCard; onTap: () => void }) {
  return (
    <div
      className="settle-step-card"
      role="button"
      aria-label={translateText(card.title)}
      data-look={card.look}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '0 16px', height: 44 }}
    >
      <StepIcon look={card.look} />
      <span style={{ fontSize: 14, color: '#333333' }}>{translateText(card.title)}</span>
      <span className="settle-step-status" style={{ marginLeft: 'auto', color: '#cccccc' }}>
        {card.status ? translateText(card.status) : ''}
      </span>
      <RightOutline color="#cccccc" />
    </div>
  );
}

/**
 * The line's column is 24 wide, the same as the step icon, so the line runs centred beneath the
 * icons.
 */
function Connector({ lit }: { lit: boolean }) {
  return (
    <div
      className="settle-step-connector"
      data-lit={lit ? '1' : '0'}
      style={{ display: 'flex', alignItems: 'center', padding: '0 16px' }}
    >
      <div style={{ width: 24, display: 'flex', justifyContent: 'center', flex: 'none' }}>
        <div style={{ width: 2, height: 50, background: lit ? ACCENT : PALE }} />
      </div>
      <div style={{ flex: 1, height: 1, marginLeft: 10, background: '#F9F9F9' }} />
    </div>
  );
}

/** Pushes a step's page; resolves when it has closed, however it closed. */
function openStepPage(
  scope: RouteScope,
  kind: Exclude<StepKind, 'certification'>,
  flags: StoreSettleFlags,
): Promise<unknown> {
  // `Exclude` leaves two kinds, so anything but the deposit is the service fee.
  const view = kind === 'deposit' ? DepositView : ServiceFeeView;
  const name = kind === 'deposit' ? 'DepositPage' : 'ServiceFeePage';
  return scope.navigator.push(pageRoute(() => createElement(view, { flags }), { name }));
}

/** The settle-in steps of a new mall store ("入驻"), as its state and two switches say. */
export function SettleInStepsPage() {
  const scope = useMaybeRouteScope();
  // Created once per mount and kept across redraws.
  const [holder] = useState(() => new SettleInHolder());
  const [stepOpen, setStepOpen] = useState(false);
  useRedrawOn(holder.changes);
  // Loads after the first draw. Until an answer comes the list is the certification card alone,
  // without a status.
  useEffect(() => {
    void holder.loadSettleFlags().catch(printError);
    return () => holder.close();
  }, [holder]);

  const tapStep = (kind: StepKind) => {
    if (kind === 'certification') printLine('店铺认证点击事件');
    // Read once, so that the decision and the opened page work from the same flags even if a load
    // replaces them.
    const flags = holder.flags;
    const tap = stepTap(kind, flags);
    if (tap === 'previousFirst') toast('请先完成上一步');
    // "nothing" ends here silently and "previousFirst" after its toast. `stepOpen` keeps a second
    // step page from being pushed over an open one.
    if (tap !== 'open' || !scope || stepOpen) return;
    setStepOpen(true);
    // Without flags `stepTap` opens nothing but certification, so `!flags` sends no fee step
    // astray; it lets the type checker see that `openStepPage` gets real flags.
    const closed =
      kind === 'certification' || !flags
        ? openCertificationStartPage(scope)
        : openStepPage(scope, kind, flags);
    // `catch` comes before `finally`, so a failed opening also frees the steps. The reload is
    // needed because the step may have moved the state: from "7" to "8", the deposit turns done
    // and the service fee becomes current.
    void closed.catch(printError).finally(() => {
      setStepOpen(false);
      void holder.loadSettleFlags().catch(printError);
    });
  };

  const finish = async () => {
    printLine('底部下一步按钮点击事件');
    // Checked before anything else, so repeated taps don't even show a toast.
    if (holder.finishing) return;
    const step = nextStep(holder.flags);
    if (step === 'loading') toast('数据加载中');
    if (step === 'notDone') toast('请先完成入驻步骤');
    // Only the two steps that lead to the shell go on; the others have had their toast.
    if (step !== 'complete' && step !== 'openShell') return;
    // Set before the first `await` and on the holder, not in React state, so the very next tap
    // sees it without waiting for a redraw.
    holder.finishing = true;
    try {
      // "openShell" skips the request, as the store is already settled. If the completion fails,
      // the page stays and `finally` allows another try.
      if (step === 'complete' && !(await holder.completeSettleIn())) return;
      // Until the shell has gone, "下一步" asks nothing again.
      await openMallStoreShell(scope);
    } finally {
      holder.finishing = false;
    }
  };

  // The retry shows only while there are no flags at all; after a failed reload the earlier steps
  // stay in view instead.
  return (
    <div
      className="settle-in-steps-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantPageBar title={translateText('入驻')} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          className="settle-steps"
          style={{ margin: 12, padding: '20px 0', borderRadius: 8, background: '#FFFFFF' }}
        >
          {settleInStepRows(holder.flags).map((row, index) =>
            row.kind === 'card' ? (
              <StepCardRow
                key={row.card.kind}
                card={row.card}
                onTap={() => tapStep(row.card.kind)}
              />
            ) : (
              <Connector key={`connector-${index}`} lit={row.lit} />
            ),
          )}
        </div>
        {!holder.flags && holder.loadFailed ? (
          <div style={{ textAlign: 'center' }}>
            <button
              type="button"
              className="settle-in-retry"
              onClick={() => void holder.loadSettleFlags().catch(printError)}
              style={{ border: 'none', background: 'none', color: '#FF4E00', fontSize: 14 }}
            >
              {translateText('点击重试')}
            </button>
          </div>
        ) : null}
        <button
          type="button"
          className="settle-in-next"
          onClick={() => void finish().catch(printError)}
          style={{
            display: 'block',
            width: 'calc(100% - 32px)',
            height: 40,
            margin: '30px 16px',
            border: 'none',
            borderRadius: 20,
            background: ACCENT,
            color: '#FFFFFF',
            fontSize: 15,
          }}
        >
          {translateText('下一步')}
        </button>
      </div>
    </div>
  );
}
