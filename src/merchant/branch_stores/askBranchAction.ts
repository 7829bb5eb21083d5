import { askCountedConfirm } from '../common/managed/CountedConfirmDialog';
import { selectedCountLine } from '../common/managed/managedListCopy';
import { BRANCH_COPY } from './management/branchTabs';
import type { BranchAction } from './branchStoreRequests';

const DIALOGS = {
  freeze: {
    title: '确认解除',
    message: '是否确认解除当前选择的分店，解除后可在已解除列表查看',
  },
  del: {
    title: '确认删除',
    message: '是否确认删除已选中分店，删除后该不可找回，请谨慎选择',
  },
} as const;

/**
 * The question before a release or a delete of branches, one or many alike (as a position's
 * delete asks); an enable asks nothing.
 */
export function branchActionQuestion(
  action: BranchAction,
  count: number,
): (() => Promise<boolean>) | undefined {
  if (action === 'enable') return undefined;
  return () =>
    askCountedConfirm({ ...DIALOGS[action], countLine: selectedCountLine(BRANCH_COPY, count) });
}
