/*
 * Shows one local store order with its state, buyer, goods, payment facts and a bar of actions.
 * The page makes one StoreOrderDetailState per mount, asks it to reload in an effect and closes it
 * when the page goes. Whatever detail the holder has fetched takes the place of the order handed
 * in. The card only renders the order it is given and starts the buyer call and the parcel page
 * itself, while the bar's buttons go back to the holder.
 */
import { RightOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { StoreOrderActionBar } from '../actions/StoreOrderActionBar';
import { localTotalParts } from '../list/orderCardTexts';
import { openParcelTracking } from '../tracking/openParcelTracking';
import type { StoreMainOrder } from '../records/storeMainOrder';
import { callBuyer } from './detailActions';
import { canVerify, localLinePriceText, localOrderTexts } from './detailTexts';
import { jumpOrderNumber } from './jumpOrderNumber';
import { OrderDetailFrame } from './OrderDetailFrame';
import { BuyerBlock, DetailCard, GoodsLineRow, InfoRow, OrderNumberRow } from './OrderDetailBlocks';
import { StoreOrderDetailState } from './StoreOrderDetailState';

const sectionLine = { height: 1, background: '#D8D8D8', margin: '12px 0' } as const;

/**
 * Rendered only when the order has a list, but that list may be empty, so everything read from its
 * first line is optional and falls back to blank text.
 */
function LocalOrderCard({ order }: { order: StoreMainOrder }) {
  const t = translateText;
  const scope = useRouteScope();
  const lines = order.ord_list ?? [];
  // The first line stands for the whole order: the buyer, table number, payment channel and parcel
  // are read from it alone, whatever the later lines carry.
  const first = lines[0];
  const info = first?.ord_info;
  const texts = localOrderTexts(order);
  // The amount, the plus sign and the coins are written side by side, each only when present. With
  // amount 12.50, plus set and coins 30 the row reads "¥ 12.50+30"; with a null amount and no plus
  // it shows the coins alone.
  const total = localTotalParts(order);
  return (
    <>
      <DetailCard>
        <div className="order-detail-state" style={{ display: 'flex', fontWeight: 700 }}>
          <div style={{ flex: 1, fontSize: 16, color: '#333333' }}>
            <div>{`# ${order.pick_up ?? ''}`}</div>
            <div style={{ marginTop: 4, fontSize: 14, fontWeight: 400, color: '#999999' }}>
              {`${t('下单时间：')}${order.create_date ?? ''}`}
            </div>
          </div>
          <div style={{ fontSize: 16, color: '#333333' }}>{texts.stateText}</div>
        </div>
        <div style={sectionLine} />
        <BuyerBlock info={info} remark={order.remark ?? ''} onCall={() => void callBuyer(order)} />
        <div style={sectionLine} />
        <div className="order-detail-goods">
          <div style={{ fontSize: 18, fontWeight: 500, color: '#333333' }}>
            {`${t('共')}${order.total_goods ?? ''}${t('件商品')}`}
          </div>
          {lines.map((line, index) => {
            // A line without goods still takes a row, with blank title and spec and the count x0,
            // so the rows match the list one to one.
            const goods = line.ord_goods_info;
            return (
              <GoodsLineRow
                key={index}
                picture={goods?.goods_img}
                title={goods?.goods_title ?? ''}
                spec={goods?.sku_text ?? ''}
                right={
                  <>
                    <div>{localLinePriceText(goods)}</div>
                    <div
                      style={{ marginTop: 4, color: '#999999' }}
                    >{`x${goods?.goods_num ?? 0}`}</div>
                  </>
                }
              />
            );
          })}
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
            <span style={{ fontSize: 14, color: '#999999' }}>{t('实际支付')}</span>
            <span className="order-detail-total" style={{ color: '#FF5104', fontWeight: 500 }}>
              {total.amount !== null ? `¥ ${total.amount}` : ''}
              {total.plus ? '+' : ''}
              {total.coins ?? ''}
            </span>
          </div>
        </div>
        <div style={sectionLine} />
        <div className="order-detail-info">
          <OrderNumberRow order={order} kind="local" />
          <InfoRow label={t('桌号')}>
            <b>{info?.table_num ?? ''}</b>
          </InfoRow>
          <InfoRow label={t('支付方式')}>{first?.pay_channel ?? ''}</InfoRow>
          <InfoRow label={t('付款时间')}>{order.pay_time ?? ''}</InfoRow>
          <InfoRow label={t('制作时间')}>{texts.makeMode}</InfoRow>
          <InfoRow label={t('取货码')}>{texts.pickUpNumber}</InfoRow>
          {texts.timeRow ? (
            <InfoRow label={texts.timeRow.label}>{texts.timeRow.value}</InfoRow>
          ) : null}
        </div>
      </DetailCard>
      {info?.logistic_company ? (
        <div
          role="button"
          tabIndex={0}
          className="order-detail-parcel"
          onClick={() =>
            void openParcelTracking(
              scope.navigator,
              info.logistic_company ?? '',
              info.logistic_num ?? '',
              first?.ord_goods_info?.goods_img ?? '',
              'kd100',
            )
          }
          style={{
            display: 'flex',
            alignItems: 'center',
            marginTop: 12,
            padding: '14px 12px',
            background: '#FFFFFF',
            borderRadius: 12,
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          <span style={{ flex: 1 }}>查看物流</span>
          <RightOutline color="#999999" />
        </div>
      ) : null}
    </>
  );
}

/**
 * The local store's order: from a card (shown at once), a scan (the number and the scan data)
 * or a jump whose "data" names it; each detail answer replaces what shows.
 */
export function LocalOrderDetailPage({
  order,
  jumpData,
  scanData,
}: {
  /**
   * Wins over jumpData: once an order is given, its own number is used even if that is missing and
   * becomes an empty text.
   */
  order?: StoreMainOrder | null;
  /**
   * Looked at only for the order number, and only when no order was given.
   */
  jumpData?: Record<string, unknown> | null;
  /**
   * Plays no part in finding the order; it serves the verify button and is what gets sent when
   * that is pressed.
   */
  scanData?: Record<string, unknown> | null;
}) {
  const scope = useRouteScope();
  // The initializer runs on the first render only, so the holder and its order number stay fixed
  // for the life of the page. A later change of order or jumpData does not load another order;
  // that takes a new mount.
  const [holder] = useState(
    () =>
      new StoreOrderDetailState(
        'local',
        order ? (order.main_ord_id ?? '') : jumpOrderNumber(jumpData),
      ),
  );
  // Loads even when a card's order is already showing, so the card's figures give way to the
  // fetched detail. The holder never changes, so the cleanup that closes it belongs to the page's
  // unmount.
  useEffect(() => {
    void holder.reload();
    return () => holder.close();
  }, [holder]);
  // The result is dropped because the call is there for the re-render: detail, loadFailed and busy
  // are plain reads from the holder further down.
  useSubjectValue(holder.changes$);
  // A fetched detail comes first, then the card's order. After a scan or a jump there is neither
  // until the first answer, so the body and the bottom bar both stay null.
  const shown = holder.detail ?? order ?? null;
  const body = shown?.ord_list ? <LocalOrderCard order={shown} /> : null;
  const navigator = scope.navigator;
  return (
    <OrderDetailFrame
      loadFailed={holder.loadFailed}
      onRetry={() => void holder.reload()}
      body={body}
      bottomBar={
        shown?.ord_list ? (
          <div
            style={{
              minHeight: 56,
              padding: '0 8px env(safe-area-inset-bottom)',
              background: '#FFFFFF',
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              boxSizing: 'border-box',
            }}
          >
            <StoreOrderActionBar
              order={shown}
              kind="local"
              startText=""
              verify={canVerify(scanData, holder.detail)}
              busy={holder.busy}
              handlers={{
                // Cancel, remind and complete share askAndRun and differ only in the action name
                // passed to it.
                cancel: () => void holder.askAndRun('cancel'),
                remind: () => void holder.askAndRun('remind'),
                complete: () => void holder.askAndRun('complete'),
                // Gets the order on show, which may still be the card's copy if no detail has
                // arrived.
                accept: () => void holder.acceptOrder(navigator, shown),
                print: () => void holder.printOrder(navigator),
                // The guard repeats what the button's own condition looks at because scanData may
                // be null by type, and verifyScannedOrder is called only with real data. Note that
                // canVerify above is given holder.detail and not shown, so it judges by the
                // fetched detail and not by the card's order.
                verify: () => scanData && void holder.verifyScannedOrder(scanData),
              }}
            />
          </div>
        ) : null
      }
    />
  );
}
