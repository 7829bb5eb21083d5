import type { SecondEntry } from '../../common/managed/ManagedItemMenu';
import type { BatchVerb } from '../../common/managed/managedListCopy';

/** What a staff tab asks for, offers besides delete and how it colours the names. */
export interface StaffTab {
  title: string;
  state: string;
  nameColor: string;
  second: SecondEntry & { label: BatchVerb; action: 'freeze' | 'enable' };
}

const STOP = { label: '停用', icon: 'relieve', action: 'freeze' } as const;
const ENABLE = { label: '启用', icon: 'enable', action: 'enable' } as const;

/** "已启用" asks for state "1" and offers stop; any other tab "2" and enable. */
export function staffTabOf(title: string): StaffTab {
  return title === '已启用'
    ? { title, state: '1', nameColor: '#333333', second: STOP }
    : { title, state: '2', nameColor: '#999999', second: ENABLE };
}

/** A found member offers stop when enabled ("1"), enable otherwise. */
export const staffSecondOfState = (state: string | null | undefined): StaffTab['second'] =>
  state === '1' ? STOP : ENABLE;

export const STAFF_TAB_TITLES = ['已启用', '已停用'] as const;

export const STAFF_COPY = { noun: '员工', countUnit: '个员工' } as const;
