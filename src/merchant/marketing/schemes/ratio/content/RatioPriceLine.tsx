import { SchemeGoodsPrice } from '../../goods/SchemeGoodsCard';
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
  if (parts.kind === 'activity') return <SchemeGoodsPrice goods={goods} tag="价格" />;
  return (
    <span className="ratio-price" style={{ color: ACCENT, fontSize: 17 }}>
      {parts.cash === null ? null : `¥${parts.cash}`}
      {parts.coins === null ? null : `${parts.cash === null ? '' : '+'}${parts.coins} ${coin}`}
    </span>
  );
}
