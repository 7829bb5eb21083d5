import { AppEventBus, fireAppEvent } from '../../app/events/appEventBus';

/** The texts the management page's bus carries. */
export const BRANCH_BUS_TEXTS = {
  batchOpen: 'batch_management_open',
  batchClose: 'batch_management_close',
  refresh: 'refresh_event',
} as const;

/** The bus of the management page opened last; empty until one opens. */
export const branchPageBus: { current: AppEventBus | null } = { current: null };

/** A new bus for a management page that opens, published in the slot. */
export function openBranchPageBus(): AppEventBus {
  const bus = new AppEventBus();
  branchPageBus.current = bus;
  return bus;
}

/** Tells the management page underneath to reload its lists; nothing when none opened. */
export function fireBranchPageRefresh(): void {
  if (branchPageBus.current) fireAppEvent(branchPageBus.current, BRANCH_BUS_TEXTS.refresh);
}
