/*
 * Turns the editor holder into the body that saves a goods, or into the one message that explains
 * why it can't be saved. The base part and the SKU entries are built first, as new objects that
 * leave the holder's fields unwritten. The checks then run over those results and over the raw
 * number texts, since a converted value no longer shows what was typed. The first failure wins and
 * the built parts are dropped.
 */
import { amountAsSent } from '../../../app/util/amountInput';
import { localizedTextForLocale, translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { wrongNumberMessage, type NumberField } from '../../../ui/forms/numberField';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import { GOODS_NUMBER_FIELDS } from '../form/goodsNumberFields';
import type { GoodsSkuRow, MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { integerOf, numberOf } from '../records/goodsPartRecords';
import type {
  GoodsSkuEntry,
  SavedMemberPrice,
  StoreGoodsSaveBase,
  StoreGoodsSaveRecord,
} from '../records/storeGoodsSaveRecord';

/** "立即发布" sends "push", "放入仓库" sends "push_in". */
export type GoodsSaveAction = 'push' | 'push_in';

/**
 * The ok flag decides which other field exists, so a caller has to test it before reading the
 * record or the message.
 */
export type GoodsSaveBuild =
  { ok: true; record: StoreGoodsSaveRecord } | { ok: false; message: string };

/**
 * The sale start text is held in translated form, so this is translated before the two are
 * compared.
 */
const IMMEDIATE = '立即开售';

const refused = (message: string): GoodsSaveBuild => ({ ok: false, message });
/**
 * Falls back to the text itself when there is no localized one.
 */
const rowMessage = (text: string) => localizedTextForLocale(text) ?? text;
const isEmpty = (value: unknown) => isEmptyValue(value);

/**
 * Takes out every occurrence, not just the first: removing "ab" from "abcab" leaves "c".
 */
const removeAll = (text: string, part: string) => (part === '' ? text : text.split(part).join(''));

/**
 * Builds one SKU entry from a row. Missing ids become null, except that a row without a goods id
 * takes the editor's. The sku items are copied one level deep, so the entry doesn't share them
 * with the row.
 */
function skuEntryOf(holder: MallGoodsEditorHolder, row: GoodsSkuRow): GoodsSkuEntry {
  // Rows of the price page carry one input per level; rows as loaded keep their own prices.
  const vipPrice: SavedMemberPrice[] =
    row.memberLevelPrices.length > 0
      ? row.memberLevelPrices.map((level) => ({
          level_id: level.level_id ?? null,
          value: numberOf(level.text),
        }))
      : (row.vip_price ?? []).map((price) => ({
          level_id: price.level_id ?? null,
          value: numberOf(price.value),
        }));
  return {
    sku_id: row.sku_id ?? null,
    goods_id: row.goods_id ?? holder.goodsId,
    price: amountAsSent(row.price),
    add_price: amountAsSent(row.markup),
    is_open_vip_price: row.is_open_vip_price,
    vip_price: vipPrice,
    stock: integerOf(row.stock),
    sales_price: amountAsSent(row.salePrice),
    indexes: row.indexes,
    sku: row.sku?.map((item) => ({ ...item })),
    discount: amountAsSent(row.discount),
  };
}

function saleStateOf(
  holder: MallGoodsEditorHolder,
  action: GoodsSaveAction,
): Pick<StoreGoodsSaveBase, 'sale_state' | 'sale_start_time'> {
  // A locked mall goods keeps the state it was loaded with, whichever button was pressed, and
  // sends no start time.
  if (holder.kind === 'mall' && !storePriceDisplay.goodsEditable) {
    return { sale_state: holder.loadedGoods?.base?.sale_state ?? null, sale_start_time: null };
  }
  // Publishing gives 1 when sale starts at once and 2 when a time is set; putting into the
  // warehouse gives 3 either way. The start time doesn't depend on the action, so a warehouse save
  // with a time sends 3 together with that time.
  const immediate = holder.saleStartText === translateText(IMMEDIATE);
  return {
    sale_state: action === 'push' ? (immediate ? 1 : 2) : 3,
    sale_start_time: immediate ? null : holder.saleStartText,
  };
}

/**
 * Fills the goods-level part of the body. Labels are copied, but each spec's values are the
 * holder's own array, so the record should be sent before the specs are edited again.
 */
function baseOf(
  holder: MallGoodsEditorHolder,
  storeId: string,
  action: GoodsSaveAction,
): StoreGoodsSaveBase {
  const mall = holder.kind === 'mall';
  // The last picture entry is never sent: three entries give two images, and a single one gives an
  // empty list, which the picture check refuses.
  const tiles = holder.pictures.slice(0, -1);
  const groupId = holder.group?.id;
  // A missing group stays null instead of becoming the text "null", so source_ids is null and the
  // group check can catch it.
  const group = groupId === null || groupId === undefined ? null : integerOf(String(groupId));
  // The spec pictures are looked up by these values, in their order, with null holding the place
  // of a value without one: a picture for 黑色 only gives [picture, null]. Pictures kept for texts
  // the first spec no longer has are thus left out.
  const firstValues = holder.specs[0]?.values ?? [];
  return {
    goods_id: holder.goodsId,
    goods_type: holder.goodsType?.val ?? null,
    add_price: amountAsSent(holder.markup),
    sales_price: amountAsSent(holder.salePrice),
    title: holder.title,
    category_id: holder.category?.id ?? null,
    image_list: tiles.map((tile) =>
      mall ? removeAll(tile.url ?? '', holder.storeDomain) : (tile.name ?? ''),
    ),
    is_single_sku: holder.isMultiSpec ? 0 : 1,
    price: amountAsSent(holder.price),
    discount: amountAsSent(holder.discount),
    area_labels: holder.originLabels.map((label) => ({ ...label })),
    discount_price: holder.expectedAmount,
    is_open_vip_price: holder.isMemberPriceOn ? 1 : 0,
    vip_price: holder.isMemberPriceOn
      ? (holder.memberLevelPrices ?? []).map((row) => ({
          level_id: row.level_id ?? null,
          value: numberOf(row.text),
        }))
      : null,
    stock: integerOf(holder.stock),
    ...saleStateOf(holder, action),
    spe: holder.specs.map((spec) => ({ name: spec.name, values: spec.values })),
    detail: JSON.stringify({
      images: holder.detailPictures.map((tile) => tile.url ?? ''),
      detail_info: holder.detailText,
    }),
    labels: holder.labels.map((label) => ({ ...label })),
    store_id: integerOf(storeId),
    source_ids: group === null ? null : [group],
    shipping_fee_type: holder.freightType,
    shipping_tpl_id: holder.freightTemplateId,
    shipping_fee: amountAsSent(holder.flatFreight),
    main_category_id: holder.mainCategoryId,
    spe_images:
      holder.specs.length > 0
        ? firstValues.map((value) => holder.specPictures.get(value) ?? null)
        : [],
    is_spe_image_on: holder.specPicturesOn ? 1 : 0,
    is_spe_image_in_detail: holder.specPicturesInDetail ? 1 : 0,
    sort: holder.sortOrder.trim() === '' ? 0 : integerOf(holder.sortOrder),
  };
}

/** The number inputs the save reads, with the rule of each. */
function numberInputs(holder: MallGoodsEditorHolder): [string, NumberField][] {
  // Only inputs that matter for the current kind and settings are listed, so a wrong text in one
  // that doesn't apply can't block the save.
  const { number: whole, decimal: amount } = GOODS_NUMBER_FIELDS;
  const inputs: [string, NumberField][] = [
    [holder.sortOrder, whole],
    [holder.markup, amount],
    [holder.salePrice, amount],
    [holder.discount, amount],
  ];
  if (holder.kind === 'mall' && holder.freightType === 1) inputs.push([holder.flatFreight, amount]);
  if (holder.showPackingFee) inputs.push([holder.packingFee, amount]);
  // A single-spec goods is judged by the form's own stock and price, a multi-spec one by those of
  // its rows.
  if (!holder.isMultiSpec) inputs.push([holder.stock, whole], [holder.price, amount]);
  else {
    for (const row of holder.skuRows) {
      inputs.push(
        [row.stock, whole],
        [row.price, amount],
        [row.salePrice, amount],
        [row.markup, amount],
        [row.discount, amount],
      );
    }
  }
  return inputs;
}

/** The first failed check's message as shown, in the order the checks have always run. */
function firstRefusal(
  holder: MallGoodsEditorHolder,
  base: StoreGoodsSaveBase,
  skus: readonly GoodsSkuEntry[],
): string | null {
  const mall = holder.kind === 'mall';
  // A number typed wrong is kept, marked, and saves nothing until it is mended.
  const wrong = wrongNumberMessage(numberInputs(holder));
  if (wrong !== null) return translateText(wrong);
  if (mall && holder.freightType === 1 && isEmpty(holder.flatFreight))
    return translateText('请填写运费');
  // Judged by the template's name, although the body carries its id.
  if (mall && holder.freightType === 2 && isEmpty(holder.freightTemplateName))
    return translateText('请设置运费模板');
  // A title of blanks would list the goods with no name.
  if (isEmpty(base.title) || base.title.trim() === '') return translateText('商品标题不能为空');
  // A picture still on its way would go out without its address.
  const uploading = [...holder.pictures, ...holder.detailPictures].some(
    (tile) => tile.state === 'uploading',
  );
  if (uploading) return translateText('图片上传中');
  if (isEmpty(base.image_list)) return translateText('商品图片不能为空');
  if (isEmpty(base.goods_type)) return translateText('商品类型不能为空');
  if (isEmpty(base.category_id)) return translateText('商品类目不能为空');
  if (base.is_single_sku === 1) {
    if (isEmpty(base.price)) return translateText('商品价格不能为空');
    // The local store has always shown this one untranslated.
    if (isEmpty(base.stock)) return mall ? translateText('商品库存不能为空') : '商品库存不能为空';
  } else {
    // Without rows the loop below would find nothing wrong, so an empty list needs its own
    // refusal.
    if (skus.length === 0) return translateText('商品规格不能为空，请前往设置');
    for (const sku of skus) {
      if (isEmpty(sku.price)) return rowMessage('规格价格不能为空');
      if (isEmpty(sku.stock)) return rowMessage('规格库存不能为空');
      // Member prices count only for the mall and only on rows where they are switched on. The
      // test is for null, so a price of 0 passes.
      if (mall && sku.is_open_vip_price === 1 && sku.vip_price?.some((p) => p.value === null))
        return rowMessage('vip价格不能为空');
    }
  }
  // Only a locked mall goods may be saved without a group; the local store needs one even when the
  // lock is set.
  const groupNeeded = !mall || storePriceDisplay.goodsEditable;
  if (groupNeeded && isEmpty(base.source_ids)) return translateText('分组不能为空');
  return null;
}

/**
 * The save body from the editor, or the first failed check's message as it is shown. Nothing is
 * built from a form that fails a check.
 */
export function buildGoodsSaveRecord(
  holder: MallGoodsEditorHolder,
  storeId: string,
  action: GoodsSaveAction,
): GoodsSaveBuild {
  // Built before the checks because they read these results, for example the image list without
  // its last entry.
  const base = baseOf(holder, storeId, action);
  const skus = holder.skuRows.map((row) => skuEntryOf(holder, row));
  const message = firstRefusal(holder, base, skus);
  if (message !== null) return refused(message);
  return { ok: true, record: { base, sku_list: skus } };
}
