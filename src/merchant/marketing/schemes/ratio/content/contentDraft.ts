import { isZeroOrEmptyNumber } from '../../../../../app/util/money';
import { decimalOf, type SchemeContentForm } from '../schemeContentForm';
import type { SchemeGoods } from '../../records/schemeRecords';

/** One member level's row in the content editor. */
export interface LevelInput {
  levelId: number | null;
  levelName: string;
  input: string;
}

/** The content editor's inputs. */
export interface ContentDraft {
  name: string;
  ratio: string;
  perLevel: boolean;
  levels: LevelInput[];
  /** Integral kind: "0" maximum deduction, "1" fixed exchange. */
  deductionKind: string;
  /** Integral kind: "0" coins plus cash, "1" coins only. */
  fixedKind: string;
  quantity: string;
}

/**
 * The form "确定" closes the editor with, or the first refusal. The form takes the goods list
 * itself and never an id of the content it was opened with.
 */
export function confirmContent(
  integral: { coin: string } | null,
  draft: ContentDraft,
  goods: SchemeGoods[],
): { ok: true; form: SchemeContentForm } | { ok: false; message: string } {
  const fixed = integral !== null && draft.deductionKind === '1';
  if (draft.name === '') return { ok: false, message: '请填写名称' };
  if (!fixed && draft.ratio === '') return { ok: false, message: '请填写比例' };
  if (fixed && isZeroOrEmptyNumber(draft.quantity)) {
    return { ok: false, message: `请填写${integral.coin}数量` };
  }
  if (goods.length === 0) return { ok: false, message: '请选择商品' };
  const form: SchemeContentForm = {
    id: null,
    merchantSchemeId: null,
    goods,
    name: draft.name,
    ratio: draft.ratio,
    perLevel: draft.perLevel,
    levelRows: draft.levels.map((level) => ({
      levelId: level.levelId,
      levelName: level.levelName,
      value: decimalOf(level.input),
    })),
  };
  if (integral) {
    form.deductionKind = draft.deductionKind || '0';
    form.fixedKind = draft.fixedKind;
    form.quantity = draft.quantity;
  }
  return { ok: true, form };
}

/**
 * The ratio the goods page prices with, or the refusal before it opens: a decimal, null when the
 * text reads as none (discount), 0 when it does not read or for a fixed exchange (integral).
 */
export function goodsPageRatio(
  integral: { coin: string } | null,
  draft: ContentDraft,
): { ok: true; ratio: string | null } | { ok: false; message: string } {
  const fixed = integral !== null && draft.deductionKind === '1';
  if (!fixed && draft.ratio === '') {
    return {
      ok: false,
      message: integral ? `请设置${integral.coin}支付比例` : '请设置积分支付比例',
    };
  }
  const ratio = decimalOf(draft.ratio)?.toString() ?? null;
  if (!integral) return { ok: true, ratio };
  return { ok: true, ratio: fixed ? '0' : (ratio ?? '0') };
}
