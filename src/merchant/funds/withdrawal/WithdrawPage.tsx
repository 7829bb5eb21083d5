/*
 * Draws the withdrawal page of one store kind and turns taps into calls on a WithdrawPageHolder,
 * which owns the loaded data, the failures, the bind flags and the sending flag. The component
 * itself keeps just the selected position and the typed text. The holder is opened on mount and
 * closed on unmount, and its changes redraw the page. Without data the page is blank or offers a
 * retry; with data, a failure adds a retry bar above the content. A confirmed application leads on
 * to the detail page.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { numberChange, numberFieldMarks } from '../../../ui/forms/numberField';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { openSplitSettingsPage } from '../binding/openSplitSettings';
import { AssetBalanceCard } from '../dashboard/AssetBalanceCard';
import { AssetEarningsCard } from '../dashboard/AssetEarningsCard';
import { FIGURE_FONT } from '../figureFont';
import { openFlowsPage } from '../flows/openFlowsPage';
import { FundsAppBar } from '../FundsAppBar';
import { RetryBar } from '../../common/RetryBar';
import { readStoreAssetSummary } from '../records/storeAssetSummary';
import { openWithdrawDetailPage } from './openWithdrawDetail';
import {
  CUSTOM_LABEL,
  presetLabels,
  selectionWithin,
  WITHDRAW_AMOUNT_FIELD,
} from './withdrawAmount';
import { withdrawPageDataToJson } from './withdrawPageData';
import { withdrawAccountText, withdrawExplanation } from './withdrawPageTexts';
import { logOpenSettings, WithdrawPageHolder, withdrawServices } from './withdrawPageHolder';

/**
 * Handed to withdrawServices below, so the question is asked from there and not by the button's
 * handler. Both texts are translated when the dialog is shown, not when the module loads.
 */
const confirmDialog = () => showTipDialog(translateText('确定要提现？'), translateText('确定'));

const bound = (flag: boolean) => translateText(flag ? '已绑定' : '未绑定');

/** An e-mail account may go onto a second line after its "@", not inside a word. */
function breakableAfterAt(text: string): ReactNode {
  // Splits at every "@" but allows a break only after the first: "a@b@c" gives "a" and ["b", "c"],
  // and the rest is joined back to "b@c", so no character is lost.
  const [user, ...rest] = text.split('@');
  // Without an "@", as in a phone number or the prompt to bind an account, the text goes back as
  // it came.
  if (rest.length === 0) return text;
  return (
    <>
      {user}@<wbr />
      {rest.join('@')}
    </>
  );
}

/** "提现": the balance, the payout row, the presets or a typed amount, and the application. */
export function WithdrawPage({ kind }: { kind: MerchantStoreKind }) {
  // The scope may be absent; the page still draws then, but the taps that would open another page
  // lead nowhere.
  const scope = useMaybeRouteScope();
  // The initialiser runs on mount only, so the same holder, with its loaded data, survives every
  // redraw. It is tied to the kind it was built with: showing another kind needs a fresh mount.
  const [holder] = useState(
    () => new WithdrawPageHolder(kind, withdrawServices(kind, confirmDialog)),
  );
  // A position, not a label. A reload leaves it as it is, so it may point past the new cells and
  // must go through selectionWithin before use.
  const [selected, setSelected] = useState(0);
  const [typed, setTyped] = useState('');
  // Shares its field definition with chosenAmount, so typing and confirming judge the text by the
  // same rule.
  const takeTyped = numberChange(WITHDRAW_AMOUNT_FIELD, typed, setTyped);
  useRedrawOn(holder.changes);
  useEffect(() => {
    // An effect can't await, so a rejection is caught here; otherwise it would surface as an
    // unhandled one.
    void holder.open().catch(printError);
    return () => holder.close();
  }, [holder]);
  const navigator = scope?.navigator;
  const data = holder.data;
  // Serves both the full-page failure view and the bar above loaded content.
  const retry = () => void holder.retry().catch(printError);
  // While the first load runs the page stays plain white; the app bar and the retry view appear
  // once 'page' is among the failures. The hooks all stand above this return, since React needs
  // the same hooks in the same order on each draw.
  if (!data) {
    return (
      <div className="withdraw-page" style={{ height: '100%', background: '#FFFFFF' }}>
        {holder.failed.has('page') ? (
          <>
            <FundsAppBar title={translateText('提现')} />
            <LoadFailedView onRetry={retry} />
          </>
        ) : null}
      </div>
    );
  }
  // With a priceList of [50, 100] the labels are "50", "100" and "自定义". A selected position of 3,
  // left from a longer list, becomes 0, so "50" is both highlighted and sent.
  const labels = presetLabels(data);
  const position = selectionWithin(labels, selected);
  // Decides whether the input is drawn. Switching to a preset hides the input but doesn't clear
  // the typed text, so it is there again on return.
  const custom = labels[position] === CUSTOM_LABEL;
  const openSettings = () => {
    // Logged before the navigator is checked, so a tap counts even where no page can be opened.
    logOpenSettings();
    if (!navigator) return;
    // The holder's follow-up waits for this promise to resolve; a rejection of either step ends in
    // printError.
    void openSplitSettingsPage(navigator, kind)
      .then(() => holder.afterSettings())
      .catch(printError);
  };
  // Hands over the very labels and position on screen, so the holder judges the cell the user sees
  // highlighted. A falsy result opens nothing and leaves the user here; otherwise the result
  // itself becomes the detail page's account and amount.
  const confirm = async () => {
    const done = await holder.confirmWithdraw(labels, position, typed);
    // Not awaited, so the confirm handler settles without waiting for the detail page.
    if (done && navigator) void openWithdrawDetailPage(navigator, done);
  };
  // Appears only in the app bar of the loaded page; the failure view above has its bar without it.
  const details = (
    <span
      role="button"
      onClick={() => navigator && void openFlowsPage(navigator, kind)}
      style={{ color: '#333333', fontSize: 13, paddingRight: 4 }}
    >
      {translateText('明细')}
    </span>
  );
  // Both kinds share this layout. The mall's card reads its summary from the page data written
  // back to JSON, while the other kind's card takes the summary the holder keeps, so a change to
  // the page data's keys touches the mall card as well. The confirm button is disabled and dimmed
  // while the holder is sending, which keeps a second tap from starting another application.
  return (
    <div
      className={`withdraw-page withdraw-page-${kind}`}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <FundsAppBar title={translateText('提现')} right={details} />
      {holder.failed.size > 0 ? <RetryBar onRetry={retry} /> : null}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '8px 12.5px 16px' }}>
        <div style={{ borderRadius: 12, overflow: 'hidden' }}>
          {kind === 'mall' ? (
            <AssetBalanceCard
              summary={readStoreAssetSummary('mall', withdrawPageDataToJson(data))}
            />
          ) : (
            <AssetEarningsCard summary={holder.summary} />
          )}
        </div>
        <div
          className="withdraw-account-row"
          role="button"
          onClick={openSettings}
          style={{
            height: 40,
            margin: '8px 0',
            display: 'flex',
            alignItems: 'center',
            fontSize: 12,
            color: '#333333',
            cursor: 'pointer',
          }}
        >
          <span style={{ whiteSpace: 'pre', flex: 'none' }}>{translateText('支付账户设置  ')}</span>
          <span
            className="withdraw-ali-state"
            style={{ flex: 'none', whiteSpace: 'nowrap' }}
          >{`${translateText('支付宝')}${bound(holder.aliBound)}`}</span>
          <span
            className="withdraw-wx-state"
            style={{ marginLeft: 10, flex: 'none', whiteSpace: 'nowrap' }}
          >
            {`${translateText('微信')}${bound(holder.wxBound)}`}
          </span>
          <span
            className="withdraw-account"
            style={{
              flex: 1,
              minWidth: 0,
              margin: '0 8px',
              textAlign: 'right',
              overflow: 'hidden',
              // On a narrow phone the prompt and an account take a second line of the row's
              // height; only a longer one ends with an ellipsis rather than a cut letter.
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflowWrap: 'break-word',
              textWrap: 'balance',
              lineHeight: '16px',
            }}
          >
            {breakableAfterAt(withdrawAccountText(kind, data))}
          </span>
          <RightOutline />
        </div>
        <div
          className="withdraw-presets"
          style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}
        >
          {labels.map((label, index) => {
            // Taken from the corrected position rather than the raw selected state, so the
            // highlight matches what confirm sends. The button's key joins index and label, which
            // keeps two equal presets apart.
            const chosen = index === position;
            return (
              <button
                key={`${index}-${label}`}
                type="button"
                className="withdraw-preset"
                aria-pressed={chosen}
                onClick={() => setSelected(index)}
                style={{
                  aspectRatio: '2.5',
                  borderRadius: 5,
                  border: `1px solid ${chosen ? '#FF4E00' : '#D2D2D2'}`,
                  background: chosen ? '#FFEDE5' : '#FFFFFF',
                  color: chosen ? '#FF4E00' : '#333333',
                  fontSize: 14,
                }}
              >
                {label === CUSTOM_LABEL ? translateText(CUSTOM_LABEL) : label}
              </button>
            );
          })}
        </div>
        {custom ? (
          <div style={{ marginTop: 8 }}>
            <div style={{ fontSize: 14, color: '#333333' }}>{translateText('提现金额')}</div>
            <div style={{ height: 50, display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: 20, color: '#333333' }}>￥</span>
              <input
                aria-label={translateText('提现金额')}
                inputMode="decimal"
                enterKeyHint="done"
                value={typed}
                placeholder={translateText('输入提现金额')}
                onChange={(event) => takeTyped(event.target.value)}
                {...numberFieldMarks(typed, WITHDRAW_AMOUNT_FIELD.rule, {
                  flex: 1,
                  minWidth: 0,
                  marginLeft: 6,
                  border: 'none',
                  outline: 'none',
                  fontSize: 30,
                  ...(kind === 'mall' ? FIGURE_FONT : {}),
                })}
              />
            </div>
            <div style={{ height: 0.5, background: '#E4E4E4', margin: '5px 0 10px' }} />
          </div>
        ) : null}
        <button
          type="button"
          className="withdraw-confirm"
          disabled={holder.sending}
          aria-busy={holder.sending}
          onClick={() => void confirm().catch(printError)}
          style={{
            display: 'block',
            width: '100%',
            height: 50,
            marginTop: 16,
            border: 'none',
            borderRadius: 7.5,
            background: '#FF4E00',
            color: '#F9F9F9',
            fontSize: 15,
            opacity: holder.sending ? 0.6 : 1,
          }}
        >
          {translateText('确认提现')}
        </button>
        <div style={{ marginTop: 8, fontSize: 14, color: '#333333' }}>
          {translateText('提现说明')}
        </div>
        <div
          className="withdraw-explanation"
          style={{ marginTop: 6, fontSize: 12, color: '#999999', whiteSpace: 'pre-wrap' }}
        >
          {withdrawExplanation(kind, data)}
        </div>
      </div>
    </div>
  );
}
