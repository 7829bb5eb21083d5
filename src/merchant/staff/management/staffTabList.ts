import type { AppEventBus } from '../../../app/events/appEventBus';
import { ManagedTabList } from '../../common/managed/managedTabList';
import { STAFF_BUS_TEXTS } from '../staffPageBus';
import type { StaffMember } from '../staffMember';
import { loadStaffPage, readStaffStoreId } from '../staffRequests';
import { STAFF_COPY, staffTabOf } from './staffTabs';

/** A staff tab's list and the store id it reads while it holds none, then keeps. */
export interface StaffTabList {
  list: ManagedTabList<StaffMember>;
  storeId: () => Promise<string>;
  close: () => void;
}

/** Creates a tab's list; it loads page 1 at once. */
export function createStaffTabList(title: string, bus: AppEventBus): StaffTabList {
  const { state } = staffTabOf(title);
  let held = '';
  const storeId = async () => {
    if (held === '') held = await readStaffStoreId();
    return held;
  };
  const list = new ManagedTabList<StaffMember>(
    async (page) => loadStaffPage(await storeId(), page, { state }),
    bus,
    STAFF_BUS_TEXTS,
    STAFF_COPY,
  );
  void list.list.refresh();
  return { list, storeId, close: () => list.close() };
}
