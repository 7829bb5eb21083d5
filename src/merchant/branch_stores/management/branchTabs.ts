import type { SecondEntry } from '../../common/managed/ManagedItemMenu';
import type { BatchVerb } from '../../common/managed/managedListCopy';

/** What a tab asks for and offers besides delete. */
export interface BranchTab {
  title: string;
  state: string;
  second: SecondEntry & { label: BatchVerb; action: 'freeze' | 'enable'; toast: string };
}

const RELEASE = { label: '解除', icon: 'relieve', action: 'freeze', toast: '解除成功' } as const;
const ENABLE = { label: '启用', icon: 'enable', action: 'enable', toast: '启用成功' } as const;

/** "已启用" asks for state "2" and offers release; any other tab "4" and enable. */
export function branchTabOf(title: string): BranchTab {
  return title === '已启用'
    ? { title, state: '2', second: RELEASE }
    : { title, state: '4', second: ENABLE };
}

/** A found branch offers release when enabled ("2"), enable otherwise. */
export const secondEntryOfState = (state: string | null | undefined): BranchTab['second'] =>
  state === '2' ? RELEASE : ENABLE;

export const BRANCH_TAB_TITLES = ['已启用', '已解除'] as const;

export const BRANCH_COPY = { noun: '分店', countUnit: '个分店' } as const;
