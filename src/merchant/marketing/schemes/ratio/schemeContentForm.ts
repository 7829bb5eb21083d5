import { Amount } from '../../../../app/util/money';
import { discountNumberText } from '../discountTexts';
import {
  schemeRatioGoodsShape,
  type SchemeRatioContent,
  type SchemeRatioGoods,
} from '../records/ratioRecords';
import type { MemberLevelValue } from '../records/schemeRecords';
import { schemeGoodsShape, type SchemeGoods } from '../records/schemeRecords';

/** One member level of a content while it is edited. */
export interface LevelRatioRow {
  levelId: number | null;
  levelName: string;
  /** The ratio typed for the level; null when none or not a number. */
  value: Amount | null;
}

/** One content while it is edited; the last three fields are the integral kind's. */
export interface SchemeContentForm {
  id: number | null;
  merchantSchemeId: number | null;
  goods: SchemeGoods[] | null;
  name: string;
  ratio: string;
  levelRows: LevelRatioRow[];
  perLevel: boolean;
  deductionKind?: string;
  fixedKind?: string;
  quantity?: string;
}

/** "85" → 85, anything else that is not a decimal number → null. */
export const decimalOf = (text: string | null | undefined): Amount | null =>
  text === null || text === undefined ? null : Amount.parse(text);

/** A goods of a saved content as the goods pages take it (through its JSON form). */
export const candidateOf = (goods: SchemeRatioGoods): SchemeGoods =>
  schemeGoodsShape.read(schemeRatioGoodsShape.write(goods));

/** A picked goods as a content sends it in full. */
export const ratioGoodsOf = (goods: SchemeGoods): SchemeRatioGoods =>
  schemeRatioGoodsShape.read(schemeGoodsShape.write({ ...goods, sec_kill_price: null }));

const levelValuesOf = (values: readonly MemberLevelValue[] | null | undefined): LevelRatioRow[] =>
  (values ?? []).map((level) => ({
    levelId: level.level_id ?? null,
    levelName: '',
    value: decimalOf(level.value),
  }));

/** The forms of a scheme's contents, in order (integral fields kept as sent). */
export function contentFormsOf(
  contents: readonly SchemeRatioContent[] | null | undefined,
): SchemeContentForm[] {
  return (contents ?? []).map((content) => ({
    id: content.id ?? null,
    merchantSchemeId: content.merchant_scheme_id ?? null,
    goods: (content.ratio_goods_list ?? []).map(candidateOf),
    name: content.name ?? '',
    ratio: content.integral_ratio ?? '',
    levelRows: levelValuesOf(content.vip_ratio),
    perLevel: content.is_open_vip === 1,
    deductionKind: content.integral_type ?? undefined,
    fixedKind: content.integral_sub_type ?? undefined,
    quantity: content.integral ?? undefined,
  }));
}

/** A level's value as sent: always with a decimal part ("8" → "8.0"). */
export const levelValueText = (value: Amount | null): string | null =>
  value === null ? null : discountNumberText(value);

const integralFieldsOf = (form: SchemeContentForm) =>
  form.deductionKind === undefined
    ? {}
    : {
        integral_type: form.deductionKind,
        integral_sub_type: form.fixedKind ?? null,
        integral: form.quantity ?? null,
      };

/**
 * The contents of a joined scheme from its forms: ids kept, goods in full, a level without a value
 * sent as null.
 */
export function joinedContentsOf(forms: readonly SchemeContentForm[]): SchemeRatioContent[] {
  return forms.map((form) => ({
    id: form.id,
    merchant_scheme_id: form.merchantSchemeId,
    name: form.name,
    integral_ratio: form.ratio,
    is_open_vip: form.perLevel ? 1 : 0,
    vip_ratio: form.levelRows.map((row) => ({
      level_id: row.levelId,
      value: levelValueText(row.value),
    })),
    ratio_goods_list: (form.goods ?? []).map(ratioGoodsOf),
    ...integralFieldsOf(form),
  }));
}

/**
 * The contents of an own scheme from its forms: no ids, goods by id alone, a level without a value
 * takes the content's ratio.
 */
export function ownContentsOf(forms: readonly SchemeContentForm[]): SchemeRatioContent[] {
  return forms.map((form) => ({
    name: form.name,
    integral_ratio: form.ratio,
    is_open_vip: form.perLevel ? 1 : 0,
    vip_ratio: ownLevelValues(form),
    ratio_goods_list: (form.goods ?? []).map((goods) => ({ goods_id: goods.goods_id ?? null })),
    ...integralFieldsOf(form),
  }));
}

export const ownLevelValues = (form: SchemeContentForm): MemberLevelValue[] =>
  form.levelRows.map((row) => ({
    level_id: row.levelId,
    value: levelValueText(row.value) ?? form.ratio,
  }));
