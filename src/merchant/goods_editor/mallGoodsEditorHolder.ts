import { createContext, useContext, useState } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import { ScrollController } from '../../pages/framework/scrollController';
import type { MerchantStoreKind } from '../common/merchantStoreKind';
import type {
  CategoryNode,
  EditorGoodsGroup,
  GoodsLabel,
  GoodsSpec,
  GoodsTypeOption,
  MemberPrice,
  OriginLabel,
  SkuSpecValue,
} from './records/goodsPartRecords';
import type { StoreGoodsDetail } from './records/storeGoodsDetail';

/**
 * A picture tile of the goods form or of the details: "-1" the add tile, "uploading" while its
 * upload runs (showing the picked file), "success" with its address and stored name, "error"
 * just before it is removed.
 */
export interface GoodsPictureEntry {
  state: string;
  url?: string;
  /** The picked (and cropped) file, shown while it uploads. */
  localPath?: string;
  /** The stored name: the upload's answer, or the last segment of a loaded address. */
  name?: string;
}

/** One member level of the store with the goods' price at that level as typed. */
export interface MemberLevelPriceRow {
  level_id?: number;
  level_name?: string;
  text: string;
}

/** One SKU of a multi-spec goods, as the editor keeps it. */
export interface GoodsSkuRow {
  sku_id?: number;
  goods_id?: number;
  indexes: string;
  /**
   * The identities of the row's values (see `specValueKeys`); a loaded row has none and takes
   * its indexes, which are the identities its values got at load.
   */
  valueKeys?: string[];
  /** The values joined by "-". */
  displayName: string;
  sku?: SkuSpecValue[];
  is_open_vip_price: number;
  /** The member prices the SKU was loaded with; rows of the price page have level rows instead. */
  vip_price?: MemberPrice[];
  memberLevelPrices: MemberLevelPriceRow[];
  expectedAmount: string;
  /** The typed amounts (markup and sale price are the mall's). */
  price: string;
  stock: string;
  salePrice: string;
  markup: string;
  discount: string;
}

/**
 * The goods editor's state for either store kind, provided to the form's elements, which read
 * and change it in place and then call `notifyChanged` so that the form redraws.
 */
export class MallGoodsEditorHolder {
  constructor(readonly kind: MerchantStoreKind = 'mall') {}

  /** The goods pictures; the add tile ("-1") is always the last. */
  pictures: GoodsPictureEntry[] = [{ state: '-1' }];
  /** The record the holder keeps for the sheet it opens; none while no sheet is open. */
  sheetRecord: JsonMap | null = null;
  /** Set by the form once it has started: redraws it. */
  onChange: (() => void) | null = null;
  /** A save is in flight: both buttons do nothing meanwhile. */
  saving = false;

  isMultiSpec = false;
  isMemberPriceOn = false;
  goodsType: GoodsTypeOption | null = null;
  category: CategoryNode | null = null;
  /** The single-spec amount after the discount; sent as `discount_price`. */
  expectedAmount: string | null = null;
  group: EditorGoodsGroup | null = null;
  saleStartText: string = translateText('立即开售');
  goodsId: number | null = null;

  // The typed texts. `price` is the mall's "商品原价" and the local store's "商品价格".
  title = '';
  stock = '';
  price = '';
  salePrice = '';
  markup = '';
  discount = '';
  detailText = '';
  packingFee = '';
  sortOrder = '';
  flatFreight = '';

  /** One row per member level of the store, once they have loaded. */
  memberLevelPrices: MemberLevelPriceRow[] | null = null;
  detailPictures: GoodsPictureEntry[] = [];
  labels: GoodsLabel[] = [];
  originLabels: OriginLabel[] = [];
  specs: GoodsSpec[] = [];
  skuRows: GoodsSkuRow[] = [];
  autoAddToCart = false;
  /** Local: the packing fee and cart rows are shown. */
  showPackingFee = false;
  loadedGoods: StoreGoodsDetail | null = null;
  mainCategoryId: number | null = null;
  /** Mall: the picture of each value of the first spec. */
  specPictures = new Map<string, string>();
  specPicturesOn = false;
  /**
   * The identity of each value of a spec, by position: kept across a rename, so that SKU rows
   * follow their values rather than their positions. A spec without an entry (as loaded) has
   * its positions at load.
   */
  readonly specValueKeys = new WeakMap<GoodsSpec, string[]>();
  specPicturesInDetail = false;
  /** Mall: cut from the goods picture addresses when saving. */
  storeDomain = '';
  /** Mall: 1 one flat freight, 2 a freight template. */
  freightType = 1;
  freightTemplateName: string | null = null;
  freightTemplateId: number | null = null;

  notifyChanged(): void {
    this.onChange?.();
  }
}

export const MallGoodsEditorContext = createContext<MallGoodsEditorHolder | null>(null);

/**
 * The picture list of the publish form: the editor's holder above the element and its picture
 * entries (none without a holder), found once, when the element is set up.
 */
export function useGoodsEditorPictures(): {
  holder: MallGoodsEditorHolder | null;
  pictures: GoodsPictureEntry[] | null;
} {
  const found = useContext(MallGoodsEditorContext);
  const [binding] = useState(() => ({ holder: found, pictures: found?.pictures ?? null }));
  return binding;
}

/**
 * A sheet the editor's holder opens (passing itself): its own scroll controller, the record the
 * holder holds for it and the one value of it the rows are built from, kept from its set-up.
 */
export function useEditorSheetBinding<V>(
  holder: MallGoodsEditorHolder,
  valueOf: (record: JsonMap) => V,
): { scrollController: ScrollController; record: JsonMap | null; value: V | null } {
  const [binding] = useState(() => {
    const record = holder.sheetRecord;
    return {
      scrollController: new ScrollController(),
      record,
      value: record ? valueOf(record) : null,
    };
  });
  return binding;
}
