import { SchemeListPage } from '../schemes/list/SchemeListPage';
import { seckillKind } from './seckillKind';

/** "秒杀方案": official and own seckill schemes by category. */
export function SeckillSchemePage() {
  return <SchemeListPage kind={seckillKind} />;
}
