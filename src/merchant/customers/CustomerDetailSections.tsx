/*
 * Lays out the body of the customer detail as white blocks: statistics, assets and the last order.
 * The exported component picks the parts out of the detail and passes them down to small stateless
 * pieces. Amounts and counts are shown as they were sent, with no arithmetic here; a missing one
 * gets a default text.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { NetworkImage } from '../../ui/NetworkImage';
import { NUMBER_FONT_FAMILY } from '../common/numberFont';
import emptyOrderPicture from './assets/empty_order.svg?no-inline';
import type { CustomerDetail, CustomerLastOrder, CustomerOrderItem } from './customerDetail';

const ACCENT = '#FF4E00';
const LINE = '#F9F9F9';

/**
 * The subtitle arrives complete, with its label and time already joined, and stands at the right
 * because the title takes up the free width.
 */
function SectionHeading({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span style={{ width: 3, height: 14, borderRadius: 2, background: ACCENT }} />
      <span style={{ flex: 1, fontSize: 15, fontWeight: 700, color: '#333333' }}>
        {translateText(title)}
      </span>
      <span className="customer-section-time" style={{ fontSize: 11, color: '#999999' }}>
        {translateText(subtitle)}
      </span>
    </div>
  );
}

/**
 * Made for rows of two: the left cell starts flush and draws the dividing line, the right one is
 * set 12 pixels off it. Both take half the row.
 */
function FigureCell({
  label,
  value,
  left,
}: {
  label: string;
  /**
   * Null and undefined become '0'; an empty text would stay empty.
   */
  value?: string | null;
  left: boolean;
}) {
  return (
    <div
      style={{
        flex: 1,
        paddingLeft: left ? 0 : 12,
        borderRight: left ? `1px solid ${LINE}` : 'none',
      }}
    >
      <div style={{ fontSize: 13, color: '#333333' }}>{translateText(label)}</div>
      <div
        className="customer-detail-figure"
        style={{ marginTop: 6, fontSize: 20, color: ACCENT, fontFamily: NUMBER_FONT_FAMILY }}
      >
        {value ?? '0'}
      </div>
    </div>
  );
}

/**
 * The label is not drawn. It gives the section its accessible name, while the visible title comes
 * from SectionHeading inside.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{ background: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 8 }}
    >
      {children}
    </section>
  );
}

/** Statistics, assets and, with an order, the last order; "0" for every figure not sent. */
export function CustomerDetailSections({ detail }: { detail: CustomerDetail | null }) {
  // Every step down uses optional chaining, so a null detail, or one without some part, still
  // renders the first two blocks with '0' in each cell.
  const statistics = detail?.data_statistics;
  const assets = detail?.asset_data;
  // Used twice: its creation time is the subtitle of the statistics block, and its presence
  // decides whether the last-order block appears at all.
  const lastOrder = detail?.order_info;
  // One fetch time serves both the assets and the last-order block; before a detail arrives only
  // the label is shown.
  const fetchTime = detail?.fetchTime ?? '';
  return (
    <div>
      <Section label="数据统计">
        <SectionHeading
          title="数据统计"
          subtitle={`最近下单：${lastOrder?.order?.create_time ?? ''}`}
        />
        <div style={{ display: 'flex', marginTop: 12 }}>
          <FigureCell label="累计消费(元)" value={statistics?.total_amount} left />
          <FigureCell label="累计下单数" value={statistics?.order_num} left={false} />
        </div>
        <div style={{ height: 1, background: LINE, margin: '12px 0' }} />
        <div style={{ display: 'flex' }}>
          <FigureCell label="客单价" value={statistics?.customer_price} left />
          <FigureCell label="好评率(%)" value={statistics?.like_rate} left={false} />
        </div>
      </Section>
      <Section label="资产数据">
        <SectionHeading title="资产数据" subtitle={`更新时间：${fetchTime}`} />
        <div style={{ display: 'flex', marginTop: 12 }}>
          <FigureCell label="账号余额" value={assets?.fin_valid} left />
          <FigureCell label="店铺积分" value={assets?.integral} left={false} />
        </div>
      </Section>
      {lastOrder ? <LastOrderSection lastOrder={lastOrder} fetchTime={fetchTime} /> : null}
    </div>
  );
}

/**
 * There are two kinds of empty. Without an order the caller leaves this block out; an order with
 * no goods lines gets the block with a picture and a short note, and then none of the amounts are
 * shown.
 */
function LastOrderSection({
  lastOrder,
  fetchTime,
}: {
  lastOrder: CustomerLastOrder;
  fetchTime: string;
}) {
  // A missing list is treated like an empty one, so both lead to the picture.
  const items = lastOrder.order_item_list ?? [];
  // May be absent even when goods lines exist; the three amounts then read "¥ 0", "- ¥ 0" and "¥
  // 0". The income is the sent estimated_income and is not worked out from the other two.
  const order = lastOrder.order;
  const amount = { fontFamily: NUMBER_FONT_FAMILY } as const;
  // Goods lines are keyed by their index, which is enough because the rows hold no state of their
  // own.
  return (
    <Section label="最近一单">
      <div style={{ paddingTop: 16 }}>
        <SectionHeading title="最近一单" subtitle={`更新时间：${fetchTime}`} />
      </div>
      {items.length === 0 ? (
        <div style={{ textAlign: 'center', paddingTop: 35 }}>
          <img src={emptyOrderPicture} alt="" width={138} />
          <div style={{ marginTop: 14, fontSize: 13, color: '#999999' }}>暂无订单信息</div>
        </div>
      ) : (
        <div className="customer-last-order" style={{ paddingTop: 12 }}>
          {items.map((item, index) => (
            <CustomerOrderItemRow key={index} item={item} />
          ))}
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13 }}>
            <span>{translateText('预计支付')}</span>
            <span style={{ ...amount, color: '#FF5104' }}>{`¥ ${order?.cost_price ?? '0'}`}</span>
          </div>
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              marginTop: 12,
              fontSize: 13,
            }}
          >
            <span>{translateText('平台抽佣')}</span>
            <span style={{ ...amount, color: '#333333' }}>
              {`- ¥ ${order?.estimate_commission ?? '0'}`}
            </span>
          </div>
          <div style={{ marginTop: 12, textAlign: 'right', fontSize: 13 }}>
            {translateText('本单预计收入')}
          </div>
          <div
            className="customer-order-income"
            style={{ ...amount, marginTop: 12, textAlign: 'right', fontSize: 20, color: ACCENT }}
          >
            {`¥ ${order?.estimated_income ?? '0'}`}
          </div>
        </div>
      )}
    </Section>
  );
}

/** One goods line of the last order. */
export function CustomerOrderItemRow({ item }: { item: CustomerOrderItem }) {
  // The goods part takes half the width, and quantity and price a quarter each. With minWidth 0 a
  // long title can shrink and wrap inside its half, and the sku text is cut after two lines.
  // Defaults differ by column: a line without goods_num and origin_price reads "x 1" and "¥ 0".
  return (
    <div
      className="customer-order-item"
      style={{ display: 'flex', alignItems: 'center', marginBottom: 12 }}
    >
      <div style={{ flex: 2, display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <NetworkImage src={item.goods_img} width={50} height={50} fit="contain" />
        <div style={{ marginLeft: 11, minWidth: 0 }}>
          <div style={{ fontSize: 13, color: '#333333' }}>{item.goods_title ?? ''}</div>
          <div
            style={{
              fontSize: 12,
              color: '#999999',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.sku_text ?? ''}
          </div>
        </div>
      </div>
      <div
        style={{ flex: 1, textAlign: 'center', fontSize: 13 }}
      >{`x ${item.goods_num ?? '1'}`}</div>
      <div style={{ flex: 1, textAlign: 'center', fontSize: 13, fontFamily: NUMBER_FONT_FAMILY }}>
        {`¥ ${item.origin_price ?? '0'}`}
      </div>
    </div>
  );
}
