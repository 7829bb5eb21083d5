/**
 * The texts of one copy of the managed two-tab list (branch stores, staff): the noun its toasts
 * and dialogs name and the words of its actions.
 */
export interface ManagedListCopy {
  /** "分店", "员工". */
  noun: string;
  /** The dialog's count line ends with this: "个分店". */
  countUnit: string;
}

/** A batch action as its toasts name it. */
export type BatchVerb = '解除' | '删除' | '启用' | '停用';

export const noRecordsToast = (copy: ManagedListCopy, verb: BatchVerb) =>
  `还没有可${verb}的${copy.noun}~`;
export const noneSelectedToast = (copy: ManagedListCopy, verb: BatchVerb) =>
  `请先选择需要${verb}的${copy.noun}`;
export const nothingToSelectToast = (copy: ManagedListCopy) => `还没有选择的${copy.noun}~`;
export const selectedCountLine = (copy: ManagedListCopy, count: number) =>
  `当前已选 ${count} ${copy.countUnit}`;
