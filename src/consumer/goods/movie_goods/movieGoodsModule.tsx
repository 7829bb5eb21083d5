/*
 * Turns a page record into the element that shows it: the record's `data` text is parsed into a
 * style map, and that map's `module_type` picks the module that receives it. A record without a
 * usable style gives null.
 */
import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { LiveGoodsShowcaseModule } from './LiveGoodsShowcaseModule';
import { VideoGoodsModule } from './VideoGoodsModule';

function decodedStyle(record: JsonMap): JsonMap | null {
  const data = record['data'];
  if (typeof data !== 'string' || !data) return null;
  // Malformed text throws out of the builder; only valid JSON of another shape, such as `[1]` or
  // `5`, ends as null.
  const decoded: unknown = JSON.parse(data);
  return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
    ? (decoded as JsonMap)
    : null;
}

/** "movie_goods": the video goods strip for "movie_goods_2", else the video goods module. */
export function createMovieGoodsBuilder(): ModuleBuilder {
  return new ClosureModuleBuilder((record) => {
    const style = decodedStyle(record);
    if (!style) return null;
    if (style['module_type'] === 'movie_goods_2')
      return <LiveGoodsShowcaseModule styleMap={style} />;
    return <VideoGoodsModule styleMap={style} />;
  });
}
