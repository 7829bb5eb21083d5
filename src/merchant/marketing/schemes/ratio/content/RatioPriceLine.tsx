import { translateText } from '../../../../../app/util/translate';
import type { SchemeGoods } from '../../records/schemeRecords';
import { ratioPriceParts } from '../ratioPriceLine';

const ACCENT = '#FF4E00';

/** A ratio goods row's price: "价格" and the activity price, or its cash and coin parts. */
export function RatioPriceLine({
  goods,
  ratio,
  exchange,
  coin,
}: {
  goods: SchemeGoods;
  ratio: string | null;
  exchange: { rate: string | null } | null;
  coin: string;
}) {
  const parts = ratioPriceParts(goods, ratio, exchange);
  if (parts.kind === 'activity') {
    return (
      <span className="ratio-price" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <span
          style={{
            color: ACCENT,
            fontSize: 12,
            background: '#FFF2ED',
            height: 20,
            lineHeight: '20px',
            padding: '0 6px',
            borderRadius: 4,
          }}
        >
          {translateText('价格')}
        </span>
        <span style={{ color: ACCENT, fontSize: 17 }}>¥{parts.price}</span>
        <span
          style={{ marginLeft: 6, color: '#999999', fontSize: 14, textDecoration: 'line-through' }}
        >
          ¥{parts.former}
        </span>
      </span>
    );
  }
  return (
    <span className="ratio-price" style={{ color: ACCENT, fontSize: 17 }}>
      {parts.cash === null ? null : `¥${parts.cash}`}
      {parts.coins === null ? null : `${parts.cash === null ? '' : '+'}${parts.coins} ${coin}`}
    </span>
  );
}
