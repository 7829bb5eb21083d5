import { couponKind } from '../../coupon/couponKind';
import { seckillKind } from '../../seckill/seckillKind';
import { SchemeDetailPage } from './SchemeDetailPage';

/** The detail of a sample official scheme not joined yet, of either kind. */
export function SchemeDetailDevPage({ kind }: { kind: 'seckill' | 'coupon' }) {
  if (kind === 'coupon') {
    return (
      <SchemeDetailPage kind={couponKind} row={{ official_scheme_id: 402, is_official_act: 1 }} />
    );
  }
  return (
    <SchemeDetailPage kind={seckillKind} row={{ official_scheme_id: 301, is_official_act: 1 }} />
  );
}
