/*
 * Holds the building blocks shared by the local and mall order detail pages: the white card, the
 * buyer and receiver blocks, the goods line and the labelled rows. They keep no state and fetch
 * nothing; the pages pass in records and ready nodes, and clicks go out through a callback or the
 * copy helper. Missing fields turn into blank text here, so callers can hand over a partly filled
 * record. The receiver block builds its address with receiverAddress, which decides whether the
 * regions still have to be put before the street.
 */
import { FileOutline, PhoneFill } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { NetworkImage } from '../../../ui/NetworkImage';
import { copyOrderNumber } from '../list/copyOrderNumber';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrderInfo } from '../records/storeOrderInfo';

/**
 * Exported because the mall page colours its own copy button with it.
 */
export const ORANGE = '#FF4E00';

/** The buyer's name and phone, the member tag, the call icon and the remark box. */
export function BuyerBlock({
  info,
  remark,
  onCall,
}: {
  /**
   * May be absent, for instance when an order has no lines; the name and phone are then blank, and
   * the call icon still works through onCall.
   */
  info: StoreOrderInfo | null | undefined;
  /**
   * An empty text is what hides the box, so callers turn a missing remark into '' before passing
   * it.
   */
  remark: string;
  onCall: () => void;
}) {
  return (
    <div className="order-detail-buyer">
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {/* A long name wraps beside the tag and the call icon, which keep their size. */}
        <span style={{ minWidth: 0, fontSize: 14, color: '#333333' }}>
          <span style={{ fontSize: 16, fontWeight: 500 }}>{info?.buyer_name ?? ''}</span>
          {` ${translateText('手机号')}${info?.buyer_phone ?? ''}`}
        </span>
        <span
          className="order-detail-member-tag"
          style={{
            flex: 'none',
            whiteSpace: 'nowrap',
            padding: '0 4px',
            border: `1px solid ${ORANGE}`,
            borderRadius: 4,
            color: ORANGE,
            fontSize: 11,
          }}
        >
          {translateText('注册会员')}
        </span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          aria-label={translateText('拨打电话')}
          className="order-detail-call"
          onClick={onCall}
          style={{
            flex: 'none',
            border: 'none',
            background: 'transparent',
            color: ORANGE,
            fontSize: 20,
          }}
        >
          <PhoneFill />
        </button>
      </div>
      {remark !== '' ? (
        <div
          style={{
            marginTop: 8,
            padding: 10,
            borderRadius: 12,
            background: '#FFF8F5',
            color: ORANGE,
            fontSize: 13,
          }}
        >
          {`${translateText('备注：')}${remark}`}
        </div>
      ) : null}
    </div>
  );
}

/** One goods line: the picture, the title and spec, and what stands at the right. */
export function GoodsLineRow({
  picture,
  title,
  spec,
  below,
  right,
}: {
  /**
   * Passed on as it is, even when absent, so NetworkImage decides what a missing picture looks
   * like.
   */
  picture: string | null | undefined;
  title: string;
  spec: string;
  /**
   * The mall page puts the shipping fee here; the local page leaves it out.
   */
  below?: ReactNode;
  /**
   * A node and not a text because the pages differ: the local one stacks the price over the count,
   * the mall one the count over the price.
   */
  right: ReactNode;
}) {
  // The picture and the right column keep their size, and minWidth 0 lets the middle column shrink
  // below its content's width, so a long title wraps instead of pushing the price out.
  return (
    <div className="order-detail-goods-line" style={{ display: 'flex', gap: 10, marginTop: 12 }}>
      <NetworkImage
        src={picture}
        width={70}
        height={70}
        style={{ borderRadius: 4, flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ maxWidth: 160, fontSize: 14, color: '#333333' }}>{title}</div>
        <div style={{ fontSize: 12, color: '#C4C4C4' }}>{spec}</div>
        {below}
      </div>
      <div style={{ textAlign: 'right', fontSize: 14, color: '#333333', flex: 'none' }}>
        {right}
      </div>
    </div>
  );
}

/** A label at the left and its value at the right. */
export function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  // The label never shrinks, so a long value wraps within its own side. The value is a node, which
  // lets a row carry a copy button after its text.
  return (
    <div
      className="order-detail-row"
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
        marginTop: 10,
        fontSize: 14,
      }}
    >
      <span style={{ color: '#999999', flex: 'none' }}>{label}</span>
      <span style={{ color: '#333333', fontWeight: 500, textAlign: 'right' }}>{children}</span>
    </div>
  );
}

/** The white card the detail's blocks stand in. */
export function DetailCard({ children }: { children: ReactNode }) {
  return <div style={{ padding: 12, background: '#FFFFFF', borderRadius: 12 }}>{children}</div>;
}

/** "订单编号" with the main order number and its copy icon. */
export function OrderNumberRow({ order, kind }: { order: StoreMainOrder; kind: StoreKind }) {
  // The helper gets the whole order and the store kind, not the text on show, and its promise is
  // not waited for. The kind also picks the icon's shade of orange.
  return (
    <InfoRow label={translateText('订单编号')}>
      {order.main_ord_id ?? ''}
      <button
        type="button"
        aria-label={translateText('复制')}
        onClick={() => void copyOrderNumber(order, kind)}
        style={{
          marginLeft: 4,
          border: 'none',
          background: 'transparent',
          color: kind === 'local' ? ORANGE : '#FF5104',
        }}
      >
        <FileOutline />
      </button>
    </InfoRow>
  );
}

/** The address a line names: its regions before the street, unless the street names them. */
export function receiverAddress(info: StoreOrderInfo | null | undefined): string {
  // A missing street becomes an empty text, so with regions present the result is the regions
  // alone, and with neither it is empty.
  const street = info?.receiver_address_detail ?? '';
  // Drops null and empty parts before joining, so a gap leaves no trace; the type guard tells the
  // compiler that only strings remain.
  const regions = [info?.province_name, info?.city_name, info?.county_name]
    .filter((part): part is string => !!part)
    .join('');
  // With 浙江省 and 杭州市 as regions, the street 文三路1号 becomes 浙江省杭州市文三路1号, while a street that already
  // starts with 浙江省 is returned unchanged. The fallback for a null province is a character no
  // ordinary street starts with. An empty text there would match every street, since
  // startsWith('') is true, and the city and county would be lost.
  return regions !== '' && !street.startsWith(info?.province_name ?? '\u0000')
    ? `${regions}${street}`
    : street;
}

/** Where a mall order goes: the receiver, the phone and the address its record carries. */
export function ReceiverBlock({
  order,
  info,
}: {
  order: StoreMainOrder;
  info: StoreOrderInfo | null | undefined;
}) {
  // Uses || and not ??, so an empty name on the line also gives way to the main order's receiver;
  // the phone below follows the same rule.
  const name = info?.receiver_name || order.receiver || '';
  const phone = info?.receiver_phone || order.phone || '';
  // Comes from the line's info alone, with no fallback to the main order as the name and phone
  // have.
  const address = receiverAddress(info);
  // Draws nothing only when all three are empty; a name or phone without an address still shows,
  // and the address row is then left out.
  if (name === '' && phone === '' && address === '') return null;
  return (
    <div className="order-detail-receiver" style={{ fontSize: 14, color: '#333333' }}>
      <div>
        <span style={{ color: '#999999' }}>{translateText('收货人：')}</span>
        <span className="order-detail-receiver-name">{name}</span>
        <span className="order-detail-receiver-phone" style={{ marginLeft: 8 }}>
          {phone}
        </span>
      </div>
      {address !== '' ? (
        <div style={{ marginTop: 6 }}>
          <span style={{ color: '#999999' }}>{translateText('收货地址：')}</span>
          <span className="order-detail-receiver-address">{address}</span>
        </div>
      ) : null}
    </div>
  );
}
