import { isBlank } from '../../app/checks/blankText';
import type {
  CollectionKindOption,
  CollectionOption,
  CollectionStyleOption,
} from './collectionCodeRecords';

/** What the add form holds. */
export interface CollectionCodeForm {
  name: string;
  kind: CollectionKindOption | null;
  style: CollectionStyleOption | null;
  ratio: CollectionOption | null;
}

/** The first failing check's message, in the form's order; null when the form may be saved. */
export function collectionCodeFormProblem(
  form: CollectionCodeForm,
  ratioOffered: boolean,
): string | null {
  // The empty-name message names the store, as the back office always said.
  if (isBlank(form.name)) return '请输入门店名称';
  if (!form.kind) return '请选择二维码类型';
  if (!form.style) return '请选择二维码样式';
  if (ratioOffered && !form.ratio) return '请选择让利比例';
  return null;
}

/** The stored store id as a whole number, or null. */
export function storeIdNumber(text: string): number | null {
  return /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}
