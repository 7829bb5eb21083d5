/*
 * Shows the store that pays, a row of priced packages and a pay button, and opens the fee records
 * and the agreement. The packages and the choice live in a `ServiceFeeHolder` built from `flags`,
 * so the cards can be drawn at once, while the store's name, phone and picture arrive later with a
 * request. A tap on a card or on the pay button goes to the holder, which signals `changes` when
 * its state moves and so redraws the page. Closing the page closes the holder, after which late
 * answers redraw nothing.
 */
import { createElement, useEffect, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { lazyView } from '../../../ui/lazyView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { StoreSettleFlags } from '../../store/storeSettleFlags';
import { openSettleAgreement } from '../agreement/openSettleAgreement';
import { FeeAgreementLine, FeePayButton } from '../payment/FeePageParts';
import { ServiceFeeHolder } from './serviceFeeHolder';
import type { ServiceFeePackage } from './serviceFeePackages';

/**
 * Built once at module level, so every render uses the same component type. The dynamic import
 * leaves the records page out of the static imports, and `.then` picks the named component out of
 * the loaded module.
 */
const RecordsView = lazyView(() =>
  import('../records/ServiceFeeRecordsPage').then((module) => module.ServiceFeeRecordsPage),
);

/**
 * The amounts' size: long prices ("6800.00") are set smaller so that they stay inside the card,
 * and then every card's, so that the row reads as one.
 */
const amountSize = (packages: readonly ServiceFeePackage[]) =>
  packages.some((entry) => entry.amount.length > 6) ? 22 : 28;

/**
 * Keeps no state of its own: the parent says whether it is chosen and how large the price is. The
 * amount is price text and is printed as it came, behind the "¥".
 */
function PackageCard({
  entry,
  chosen,
  amountFontSize,
  onTap,
}: {
  entry: ServiceFeePackage;
  chosen: boolean;
  /**
   * Worked out over the whole row, so a short price may be set smaller because of a longer
   * neighbour.
   */
  amountFontSize: number;
  onTap: () => void;
}) {
  return (
    <div
      className="service-fee-package"
      role="radio"
      aria-checked={chosen}
      aria-label={entry.periodName}
      onClick={onTap}
      style={{
        flex: 'none',
        width: 105,
        height: 120,
        borderRadius: 8,
        background: chosen ? 'linear-gradient(#FEF8F0, #FEF6F5)' : '#F6F7F8',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <span style={{ fontSize: 16, color: chosen ? '#333333' : '#999999' }}>
        {translateText(entry.periodName)}
      </span>
      <span style={{ color: '#FF4E00', whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: 12 }}>¥</span>
        <span className="service-fee-amount" style={{ fontSize: amountFontSize }}>
          {entry.amount}
        </span>
      </span>
    </div>
  );
}

/** "服务费缴纳": the packages the flags price, the store paying, and its fee records. */
export function ServiceFeePage({ flags }: { flags: StoreSettleFlags }) {
  // May be absent. Opening the records or paying then does nothing beyond its log line, while the
  // agreement opener gets the missing scope as it is.
  const scope = useMaybeRouteScope();
  // The initializer runs at mount only, so the choice survives redraws; a later `flags` prop does
  // not rebuild the packages.
  const [holder] = useState(() => new ServiceFeeHolder(flags));
  // The holder changes its fields in place, which React can't notice, so the redraw has to come
  // from this subject.
  useRedrawOn(holder.changes);
  useEffect(() => {
    void holder.loadStoreInfoForFee().catch(printError);
    // An answer that arrives after this still fills the holder, but is no longer signalled.
    return () => holder.close();
  }, [holder]);
  // One price such as "1980.00" (7 characters) sets the row to 22; "598.00" and "218.00" alone (6
  // each) leave it at 28.
  const amountFontSize = amountSize(holder.packages);

  // Without a scope, `?.` skips the whole chain, `push` and `catch` included.
  const openRecords = () => {
    printLine('缴费记录点击事件');
    void scope?.navigator
      .push(pageRoute(() => createElement(RecordsView), { name: 'ServiceFeeRecordsPage' }))
      .catch(printError);
  };
  // Not awaited, so the button isn't held back here; the holder itself ignores a tap while a
  // payment is busy.
  const pay = () => {
    printLine('支付按钮点击事件');
    if (scope) void holder.payStoreServiceFee(scope).catch(printError);
  };
  const readAgreement = () => {
    printLine('协议点击事件');
    void openSettleAgreement(scope, '服务费缴纳', flags.b2c_service_fee_agreement).catch(
      printError,
    );
  };
  const store = holder.store;
  // A missing or empty phone drops the brackets along with the number.
  const phone = store?.merchant_phone;

  // A card counts as chosen by object identity, so `holder.chosen` must be an entry of
  // `holder.packages` itself; an equal copy would leave every card unmarked. With no packages, a
  // 24 px gap takes the row's place.
  return (
    <div
      className="service-fee-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#1C2227' }}
    >
      <MerchantPageBar
        title={translateText('服务费缴纳')}
        color="#F2D3A1"
        arrowColor="#FFFFFF"
        background="transparent"
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          className="service-fee-store"
          style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 24px' }}
        >
          <div
            style={{
              width: 40,
              height: 40,
              flex: 'none',
              borderRadius: '50%',
              overflow: 'hidden',
              background: '#F9F9F9',
            }}
          >
            {store?.shop_avatar_url ? (
              <NetworkImage src={store.shop_avatar_url} width={40} height={40} fit="cover" />
            ) : null}
          </div>
          <span
            className="service-fee-store-name"
            style={{
              minWidth: 0,
              marginLeft: 10,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 16,
              color: '#FFFFFF',
            }}
          >
            {store?.name ?? ''}
          </span>
          {/* The full-width brackets space the phone from the name on their own. */}
          {phone ? (
            <span style={{ flex: 'none', fontSize: 12, color: '#FFFFFF' }}>{`（${phone}）`}</span>
          ) : null}
          <span style={{ flex: '1 0 8px' }} />
          <span
            role="button"
            onClick={openRecords}
            style={{
              flex: 'none',
              padding: '4px 10px',
              borderRadius: 12,
              fontSize: 12,
              color: '#FFFFFF',
              background: '#43474E',
            }}
          >
            {translateText('缴费记录')}
          </span>
        </div>
        <div
          style={{
            minHeight: '100%',
            padding: 12,
            background: '#F9F9F9',
            borderRadius: '12px 12px 0 0',
          }}
        >
          <div style={{ padding: 16, borderRadius: 8, background: '#FFFFFF' }}>
            <div style={{ fontSize: 11, color: '#999999' }}>
              {translateText('选择你想要缴纳服务费')}
            </div>
            {holder.packages.length > 0 ? (
              <div
                role="radiogroup"
                style={{ display: 'flex', gap: 10, overflowX: 'auto', margin: '12px 0 24px' }}
              >
                {holder.packages.map((entry) => (
                  <PackageCard
                    key={entry.feeType}
                    entry={entry}
                    chosen={holder.chosen === entry}
                    amountFontSize={amountFontSize}
                    onTap={() => holder.select(entry)}
                  />
                ))}
              </div>
            ) : (
              <div style={{ height: 24 }} />
            )}
            <FeePayButton text="确定协议并支付" onTap={pay} />
            <FeeAgreementLine text="开通前请阅读《服务费缴纳协议》" onTap={readAgreement} />
          </div>
        </div>
      </div>
    </div>
  );
}
