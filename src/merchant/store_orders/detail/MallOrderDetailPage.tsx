/*
 * Shows one mall store order with its buyer, receiver, goods lines and detail rows, and lets the
 * merchant ship it line by line or as a whole. The page keeps one StoreOrderDetailState per mount,
 * paints the order it was opened with and swaps in the fetched detail when that arrives. A single
 * reload callback runs through the page: the frame's retry uses it, and so do both ways into the
 * ship page once that page closes. Tracking and after-sale pages are opened without a reload
 * afterwards.
 */
import { useEffect, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import type { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { DottedDivider } from '../DottedDivider';
import { openAfterSaleDetail } from '../after_sale/openAfterSaleDetail';
import { openParcelTracking } from '../tracking/openParcelTracking';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrder } from '../records/storeOrder';
import { openShipOrderPage } from '../shipping/openShipOrderPage';
import { callBuyer, copyDetailText } from './detailActions';
import { mallLineActions, showsMallShipBar, trackingProviderOf } from './detailTexts';
import { OrderDetailFrame } from './OrderDetailFrame';
import {
  BuyerBlock,
  DetailCard,
  GoodsLineRow,
  InfoRow,
  ORANGE,
  OrderNumberRow,
  ReceiverBlock,
} from './OrderDetailBlocks';
import { StoreOrderDetailState } from './StoreOrderDetailState';

const RED = '#FF4242';

function Divider() {
  return (
    <div style={{ margin: '12px 0' }}>
      <DottedDivider color="#D8D8D8" />
    </div>
  );
}

/**
 * Both sizes end in half circles, since the radius is at least half the height: 15 for the 30 high
 * line button, 30 for the 38 high one in the bottom bar.
 */
function OutlinedButton({
  text,
  onClick,
  round,
}: {
  text: string;
  onClick: () => void;
  round?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        height: round ? 38 : 30,
        padding: '0 14px',
        border: `1px solid ${RED}`,
        borderRadius: round ? 30 : 15,
        background: 'transparent',
        color: RED,
        fontSize: 13,
        cursor: 'pointer',
      }}
    >
      {text}
    </button>
  );
}

/**
 * Draws the buttons that mallLineActions allows for the line, in the order it lists them. The
 * action doubles as the React key, so an action must not appear twice in that list.
 */
function LineActions({
  line,
  navigator,
  onShipClosed,
}: {
  line: StoreOrder;
  navigator: NavigatorState;
  /**
   * Runs after the ship page's promise resolves, whatever it resolves with, so closing that page
   * without shipping also counts.
   */
  onShipClosed: () => void;
}) {
  const info = line.ord_info;
  const buttons = mallLineActions(line).map((action) => {
    // An action added to mallLineActions needs a case here. Without one, map would leave undefined
    // in its place, which draws nothing yet keeps the array non-empty, so the row and its margin
    // would still appear.
    switch (action) {
      // Ships this line alone: mode '1' goes with the line's own ord_id and no main order, while
      // the bottom bar sends mode '2' with the main order's number and record. The id is turned
      // into text because the ship page is given a text there, with an empty one when the line has
      // no info.
      case 'ship':
        return (
          <OutlinedButton
            key={action}
            text={translateText('发货')}
            onClick={() =>
              void openShipOrderPage(navigator, {
                kind: 'mall',
                mode: '1',
                orderId: String(info?.ord_id ?? ''),
                mainOrder: null,
              }).then(onShipClosed)
            }
          />
        );
      // Missing parcel fields are passed as empty texts, and the provider is worked out from the
      // line, where the local page names a fixed one.
      case 'tracking':
        return (
          <OutlinedButton
            key={action}
            text={translateText('查看物流')}
            onClick={() =>
              void openParcelTracking(
                navigator,
                info?.logistic_company ?? '',
                info?.logistic_num ?? '',
                line.ord_goods_info?.goods_img ?? '',
                trackingProviderOf(line),
              )
            }
          />
        );
      // Hands over the whole line and not just an id, as the after-sale page is opened from the
      // line record.
      case 'afterSale':
        return (
          <OutlinedButton
            key={action}
            text={translateText('查看售后')}
            onClick={() => void openAfterSaleDetail(navigator, line)}
          />
        );
    }
  });
  // Leaves out the wrapper too, so a line without actions gets no empty strip with a top margin.
  if (buttons.length === 0) return null;
  return (
    <div
      className="order-detail-line-actions"
      style={{ display: 'flex', justifyContent: 'flex-end', gap: 16, marginTop: 8 }}
    >
      {buttons}
    </div>
  );
}

/**
 * Renders the order it is given and holds no state, so a reload shows up here simply as a new
 * order prop. Both the navigator and onShipClosed are only passed on to the lines.
 */
function MallOrderCard({
  order,
  navigator,
  onShipClosed,
}: {
  order: StoreMainOrder;
  navigator: NavigatorState;
  onShipClosed: () => void;
}) {
  const t = translateText;
  // Buyer and receiver are read from the first line's info, so those two blocks are left out when
  // the list is empty, while the totals and detail rows still show.
  const lines = order.ord_list ?? [];
  // Used for the paid total only; each goods line below prints its own currency code.
  const currency = order.currency_code ?? '';
  return (
    <DetailCard>
      <div className="order-detail-state" style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: 16, fontWeight: 700 }}>{`# ${order.pick_up ?? ''}`}</div>
          <div style={{ marginTop: 4, fontSize: 14, color: '#999999' }}>
            {`${t('下单时间：')}${order.create_date ?? ''}`}
          </div>
        </div>
        <div style={{ fontSize: 16, fontWeight: 700 }}>{order.ord_status ?? ''}</div>
      </div>
      <Divider />
      {lines.length > 0 ? (
        <BuyerBlock
          info={lines[0]?.ord_info}
          remark={order.remark ?? ''}
          onCall={() => void callBuyer(order)}
        />
      ) : null}
      {lines.length > 0 ? (
        <>
          <Divider />
          <ReceiverBlock order={order} info={lines[0]?.ord_info} />
        </>
      ) : null}
      <Divider />
      <div className="order-detail-goods">
        <div style={{ fontSize: 18, fontWeight: 500 }}>
          {`${t('共')}${order.total_goods ?? ''}${t('件商品')}`}
        </div>
        {lines.map((line, index) => {
          const goods = line.ord_goods_info;
          const info = line.ord_info;
          // Stands before both the shipping fee and the price of this line. With the code USD, a
          // price of 8.00 and no fee recorded, the line reads "运费 USD 0" and "USD 8.00"; a missing
          // price leaves the code alone.
          const lineCurrency = info?.currency_code ?? '';
          return (
            <div key={index} className="order-detail-mall-line">
              <GoodsLineRow
                picture={goods?.goods_img}
                title={goods?.goods_title ?? ''}
                spec={goods?.sku_text ?? ''}
                below={
                  <div style={{ fontSize: 12, color: '#C4C4C4' }}>
                    {`运费 ${lineCurrency} ${info?.total_shipping_fee_currency ?? '0'}`}
                  </div>
                }
                right={
                  <>
                    <div style={{ color: '#999999' }}>{`x${goods?.goods_num ?? 0}`}</div>
                    <div
                      style={{ marginTop: 4 }}
                    >{`${lineCurrency} ${goods?.goods_price ?? ''}`}</div>
                  </>
                }
              />
              <LineActions line={line} navigator={navigator} onShipClosed={onShipClosed} />
            </div>
          );
        })}
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
          <span style={{ fontSize: 14, color: '#999999' }}>{t('实际支付')}</span>
          <span style={{ color: '#FF5104' }}>{`${currency} ${order.total_amount ?? ''}`}</span>
        </div>
      </div>
      <Divider />
      <div className="order-detail-info">
        <OrderNumberRow order={order} kind="mall" />
        {(order.detail_info ?? []).map((row, index) => (
          <InfoRow key={index} label={row.title ?? ''}>
            {row.content ?? ''}
            {row.type === 'copy' ? (
              <button
                type="button"
                onClick={() => void copyDetailText(row.content ?? '')}
                style={{ marginLeft: 6, border: 'none', background: 'transparent', color: ORANGE }}
              >
                复制
              </button>
            ) : null}
          </InfoRow>
        ))}
      </div>
    </DetailCard>
  );
}

/** The mall store's main order, opened from its card; reloads whenever a ship page closes. */
export function MallOrderDetailPage({ order }: { order: StoreMainOrder }) {
  const scope = useRouteScope();
  // Created once per mount from the order it was opened with, so a different order prop later does
  // not change which order is fetched.
  const [holder] = useState(() => new StoreOrderDetailState('mall', order.main_ord_id ?? ''));
  useEffect(() => {
    // The first load names the order number outright; the retry and the closing of a ship page go
    // through reload instead.
    void holder.loadMallOrderDetail(holder.orderNumber);
    return () => holder.close();
  }, [holder]);
  // Called for its re-render when the holder reports a change; the values themselves are read from
  // the holder below.
  useSubjectValue(holder.changes$);
  // Never null, as the order prop is required, so the card's data can show before the first answer
  // comes.
  const shown = holder.detail ?? order;
  const navigator = scope.navigator;
  // Returns nothing, so it fits as a click handler and as the then step after a ship page, with
  // the reload running on unawaited.
  const reload = () => void holder.reload();
  return (
    <OrderDetailFrame
      loadFailed={holder.loadFailed}
      onRetry={reload}
      body={
        shown.ord_list ? (
          <MallOrderCard order={shown} navigator={navigator} onShipClosed={reload} />
        ) : null
      }
      bottomBar={
        shown.ord_list && showsMallShipBar(shown) ? (
          <div
            className="order-detail-ship-bar"
            style={{
              display: 'flex',
              justifyContent: 'flex-end',
              padding: '9px 12px calc(9px + env(safe-area-inset-bottom))',
              background: '#FFFFFF',
            }}
          >
            <OutlinedButton
              round
              text={translateText('发货')}
              onClick={() =>
                void openShipOrderPage(navigator, {
                  kind: 'mall',
                  mode: '2',
                  orderId: shown.main_ord_id ?? '',
                  mainOrder: shown,
                }).then(reload)
              }
            />
          </div>
        ) : null
      }
    />
  );
}
