/*
 * Turns a module record into the state the shop card shows. The holder passes each record to
 * loadShopInfo, which decodes the JSON text in `data` and reads the shop from it. Failures come
 * back as null rather than as a rejection, and the holder turns that into ShopLoadFailed.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { decodeJsonMap, JsonFieldError, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { readGoodsShopInfo, type GoodsShopInfo } from './shopInfo';

export type ShopState =
  | { kind: 'ShopInitial' }
  | { kind: 'ShopLoadFailed' }
  | { kind: 'ShopLoaded'; shop: GoodsShopInfo };

/** Reads the shop from the module record's `data`; nothing when it can't be read. */
export async function loadShopInfo(record: JsonMap): Promise<GoodsShopInfo | null> {
  try {
    const data = record.data;
    // `data` must be JSON text. An object that is already decoded is refused too, and the throw
    // lands in the catch below.
    if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
    return readGoodsShopInfo(decodeJsonMap(data, 'data'));
  } catch (error) {
    logInfo(`StoreRepository e= ${textOf(error)}`);
    return null;
  }
}

/** The shop card's holder: one state per load event. */
export class GoodsShopStateHolder extends PageStateHolder<ShopState, JsonMap> {
  constructor() {
    super({ kind: 'ShopInitial' });
  }

  protected override async on(record: JsonMap): Promise<void> {
    const shop = await loadShopInfo(record);
    // The second test looks redundant, but it lets TypeScript narrow `shop` to non-null for the
    // loaded state.
    this.emit(
      isEmptyValue(shop) || !shop ? { kind: 'ShopLoadFailed' } : { kind: 'ShopLoaded', shop },
    );
  }
}
