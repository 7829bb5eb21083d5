/*
 * Draws a one-line notice with an icon from the page style, which the order list places above its
 * first card or its no-orders text.
 */
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

/** The style's notice line above the orders; nothing without a notice text. */
export function OrderNoticeBar({ style }: { style: MyOrderPageStyle | null | undefined }) {
  // The text alone decides: an icon without text draws nothing, while text without an icon address
  // still gets the bar.
  if (isEmptyValue(style?.notice_icon_str)) return null;
  return (
    <div
      className="order-notice-bar"
      style={{
        margin: '8px 12.5px 5px',
        padding: '9px 10px',
        borderRadius: 7.5,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <NetworkImage src={style?.notice_icon_url ?? ''} height={16} fit="contain" />
      <span style={{ color: '#333333', fontSize: 12 }}>{style?.notice_icon_str}</span>
    </div>
  );
}
