import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { LiveGoodsShowcaseModule } from './LiveGoodsShowcaseModule';

function decodedStyle(record: JsonMap): JsonMap | null {
  const data = record['data'];
  if (typeof data !== 'string' || !data) return null;
  const decoded: unknown = JSON.parse(data);
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as JsonMap)
    : null;
}

/** "movie_goods": the video goods strip for "movie_goods_2"; the plain strip is not built here. */
export function createMovieGoodsBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => {
    const style = decodedStyle(record);
    if (!style || style['module_type'] !== 'movie_goods_2') return null;
    return <LiveGoodsShowcaseModule styleMap={style} />;
  });
}
