import { AppEventBus, fireAppEvent } from '../../app/events/appEventBus';

/** The texts the staff management page's bus carries. */
export const STAFF_BUS_TEXTS = {
  batchOpen: 'batch_management_open',
  batchClose: 'batch_management_close',
  refresh: 'refresh_event',
} as const;

/** The bus of the staff management page opened last; empty until one opens. */
export const staffPageBus: { current: AppEventBus | null } = { current: null };

/** A new bus for a management page that opens, published in the slot. */
export function openStaffPageBus(): AppEventBus {
  const bus = new AppEventBus();
  staffPageBus.current = bus;
  return bus;
}

/** Tells the management page underneath to reload its lists; nothing when none opened. */
export function fireStaffPageRefresh(): void {
  if (staffPageBus.current) fireAppEvent(staffPageBus.current, STAFF_BUS_TEXTS.refresh);
}
