import { askCountedConfirm } from '../common/managed/CountedConfirmDialog';
import { selectedCountLine } from '../common/managed/managedListCopy';
import { STAFF_COPY } from './management/staffTabs';

const DIALOGS = {
  freeze: { title: '确认停用', message: '是否确认停用当前选择的员工，停用后可在已停用列表查看' },
  del: { title: '确认删除', message: '是否确认删除已选中员工，删除后该不可找回，请谨慎选择' },
} as const;

/** The question before a stop or a delete of members, one or many alike; an enable asks nothing. */
export function staffActionQuestion(
  action: 'freeze' | 'enable' | 'del',
  count: number,
): (() => Promise<boolean>) | undefined {
  if (action === 'enable') return undefined;
  return () =>
    askCountedConfirm({ ...DIALOGS[action], countLine: selectedCountLine(STAFF_COPY, count) });
}
