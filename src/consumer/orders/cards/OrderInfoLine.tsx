import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { ConsumerOrder } from '../records/consumerOrder';

const HEAD_IMAGE_MARK = '{head_image}';

/**
 * The info line's text without the head-picture mark, and whether the payer's picture and name
 * follow it: only on fast-rebate orders whose info mentions "image".
 */
export function infoLineOf(order: ConsumerOrder): { text: string; headPicture: boolean } | null {
  const info = order.info;
  if (info === undefined || info === null || info === '') return null;
  return {
    text: info.split(HEAD_IMAGE_MARK).join(''),
    headPicture: order.is_fast_sign === '1' && info.includes('image'),
  };
}

/** The back end's note under an own or team order. */
export function OrderInfoLine({ order }: { order: ConsumerOrder }) {
  const line = infoLineOf(order);
  if (!line) return null;
  return (
    <div
      className="order-info-line"
      style={{
        marginTop: 6,
        padding: '6px 8px',
        borderRadius: 2.5,
        fontSize: 10,
        color: '#666666',
        background: '#F4F5F6',
        wordBreak: 'break-all',
      }}
    >
      {line.text}
      {line.headPicture && !isEmptyValue(order.user_alipay_logo) ? (
        <img
          className="order-payer-picture"
          src={order.user_alipay_logo ?? ''}
          alt=""
          loading="lazy"
          style={{
            width: 18,
            height: 18,
            borderRadius: '50%',
            objectFit: 'cover',
            margin: '0 4px 0 5px',
            verticalAlign: 'middle',
          }}
        />
      ) : null}
      {line.headPicture && !isEmptyValue(order.user_alipay_name) ? (
        <span className="order-payer-name">{order.user_alipay_name}</span>
      ) : null}
    </div>
  );
}
