/*
 * Copies one loaded goods answer into the editor's holder. The answer is first read into a typed
 * record kept as holder.loadedGoods; then its base fills the form fields, its SKUs become rows,
 * the loaded member prices go into the level rows, and the expected amount is computed last from
 * the filled fields. Mall and local goods take the same path and differ in a few fields chosen by
 * holder.kind. The edit lock is written to storePriceDisplay, which is shared outside the holder.
 * Pictures, specs and SKU rows are appended, not replaced, so the fill expects a fresh holder.
 */
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type {
  GoodsPictureEntry,
  GoodsSkuRow,
  MallGoodsEditorHolder,
} from '../mallGoodsEditorHolder';
import {
  readStoreGoodsDetail,
  type StoreGoodsDetailBase,
  type StoreGoodsSku,
} from '../records/storeGoodsDetail';
import { singleSpecExpectedAmount } from './expectedAmount';
import { applyLoadedMemberPrices } from './memberLevelPrices';

const IMMEDIATE = '立即开售';

/** The text after the last "/" of an address. */
export const lastPathSegment = (address: string): string =>
  address.slice(address.lastIndexOf('/') + 1);

/** The goods details text {"images", "detail_info"}; anything else gives neither. */
function decodeDetail(text: string | undefined): { images: string[]; info: string } {
  // Plain HTML or other text that is not JSON ends in the catch, while a JSON list such as [1,2]
  // parses and is turned away by the map check. Neither stops the rest of the fill.
  try {
    const decoded: unknown = JSON.parse(text ?? '');
    if (!isJsonMap(decoded)) return { images: [], info: '' };
    // Entries that are not text are dropped one by one, so a single bad entry does not cost the
    // other pictures.
    const images = Array.isArray(decoded['images'])
      ? decoded['images'].filter((image): image is string => typeof image === 'string')
      : [];
    const info = typeof decoded['detail_info'] === 'string' ? decoded['detail_info'] : '';
    return { images, info };
  } catch {
    return { images: [], info: '' };
  }
}

/** The publish text: at once for state 1, else the start time; a goods without one, at once. */
function saleStartTextOf(base: StoreGoodsDetailBase): string {
  if (base.sale_state === 1) return translateText(IMMEDIATE);
  const time = base.sale_start_time;
  // State 2 is left out of this fallback: a goods due at a set time but lacking that time gives an
  // empty text, not "at once". State 3 without a time does read as at once.
  if (base.sale_state !== 2 && (time === undefined || time === '')) return translateText(IMMEDIATE);
  return time ?? '';
}

/**
 * Needs holder.goodsId to be set already, so the base must be filled before the rows. The sku and
 * vip_price entries are copied so that edits to a row do not reach the loaded record.
 */
function skuRowOf(holder: MallGoodsEditorHolder, sku: StoreGoodsSku): GoodsSkuRow {
  return {
    sku_id: sku.sku_id,
    goods_id: holder.goodsId ?? undefined,
    indexes: sku.indexes ?? '',
    displayName: (sku.sku ?? []).map((item) => item.value ?? '').join('-'),
    sku: sku.sku?.map((item) => ({ ...item })),
    is_open_vip_price: sku.is_open_vip_price ?? 0,
    vip_price: sku.vip_price?.map((price) => ({ ...price })),
    memberLevelPrices: [],
    expectedAmount: sku.discount_price ?? '',
    price: sku.price ?? '',
    stock: sku.stock === undefined ? '' : String(sku.stock),
    salePrice: holder.kind === 'mall' ? (sku.sales_price ?? '') : '',
    markup: holder.kind === 'mall' ? (sku.add_price ?? '') : '',
    discount: sku.discount ?? '',
  };
}

function fillFromBase(holder: MallGoodsEditorHolder, base: StoreGoodsDetailBase): void {
  const mall = holder.kind === 'mall';
  holder.goodsId = base.goods_id ?? null;
  holder.title = base.title ?? '';
  if (mall) {
    holder.specPicturesOn = base.is_spe_image_on === 1;
    holder.specPicturesInDetail = base.is_spe_image_in_detail === 1;
    const values = base.spe?.[0]?.values ?? [];
    const addresses = base.spe_images ?? [];
    // Addresses pair with the first spec's values by index. A null address leaves its value
    // without a picture and does not shift the later ones; addresses beyond the last value are
    // ignored.
    addresses.forEach((address, index) => {
      const value = values[index];
      if (value !== undefined && address !== null) holder.specPictures.set(value, address);
    });
    // Only the text "2" locks the goods; a missing pvd leaves it editable.
    storePriceDisplay.goodsEditable = base.pvd !== '2';
  }
  const loaded = base.image_list.map((url): GoodsPictureEntry => ({
    state: 'success',
    url,
    name: lastPathSegment(url),
  }));
  // The last entry is the add tile, so the loaded pictures go in just before it: with only the
  // tile present the index is 0, and a, b give a, b, tile.
  holder.pictures.splice(holder.pictures.length - 1, 0, ...loaded);
  holder.goodsType = { name: base.goods_type_str, val: base.goods_type };
  holder.category = { id: base.category_id, name: base.category_name };
  holder.isMultiSpec = base.is_single_sku === 0;
  // A missing switch counts as on; only an explicit 0 turns it off.
  holder.isMemberPriceOn = base.is_open_vip_price !== 0;
  holder.stock = base.stock === undefined ? '' : String(base.stock);
  holder.price = base.price ?? '0';
  holder.discount = base.discount ?? '';
  if (mall) {
    holder.salePrice = base.sales_price ?? '0';
    holder.markup = base.add_price ?? '';
    holder.mainCategoryId = base.main_category_id ?? null;
    holder.freightType = base.shipping_fee_type ?? 1;
    holder.freightTemplateName = base.shipping_tpl_name ?? null;
    holder.freightTemplateId = base.shipping_tpl_id ?? null;
    holder.flatFreight = base.shipping_fee ?? '';
  } else {
    holder.sortOrder = String(base.sort ?? 0);
  }
  const detail = decodeDetail(base.detail);
  holder.detailText = detail.info;
  for (const url of detail.images) holder.detailPictures.push({ state: 'success', url });
  const groupId = base.source_ids?.[0];
  // Only the first id is used and no name is known yet; nameLoadedGroup looks the name up
  // afterwards.
  if (groupId !== undefined) holder.group = { id: groupId };
  holder.saleStartText = saleStartTextOf(base);
  for (const spec of base.spe ?? []) {
    holder.specs.push({ name: spec.name ?? '', values: [...(spec.values ?? [])] });
  }
  holder.labels = base.labels?.map((label) => ({ ...label })) ?? [];
  if (mall) holder.originLabels = base.area_labels?.map((label) => ({ ...label })) ?? [];
}

/**
 * Fills the editor from the goods info answer's data. A data of the wrong shape throws before
 * anything changes, so the editor keeps what it had.
 */
export function fillEditorFromRecord(holder: MallGoodsEditorHolder, data: unknown): void {
  // The reader runs before the assignment, so when it throws loadedGoods stays as it was. Data
  // that is no map skips the reading and goes on with whatever record the holder already has.
  if (isJsonMap(data)) holder.loadedGoods = readStoreGoodsDetail(holder.kind, data);
  const record = holder.loadedGoods;
  if (!record) return;
  const base = record.base;
  if (base) fillFromBase(holder, base);
  for (const sku of record.sku_list ?? []) holder.skuRows.push(skuRowOf(holder, sku));
  // Has no effect while the member levels are still on their way; their own handler calls it
  // again.
  applyLoadedMemberPrices(holder);
  holder.expectedAmount = singleSpecExpectedAmount(
    holder.kind,
    holder,
    storePriceDisplay.discountInputShown,
  );
  holder.notifyChanged();
}
