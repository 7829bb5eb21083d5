import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { storeProfileShapes, type BranchStoreItem } from '../store/storeProfile';

/** One branch store: the branch-item shape of the store record, every value a text. */
export type BranchStoreRecord = BranchStoreItem;

/** Absent and null values read as absent; the selection flag starts false. */
export const readBranchStoreRecord = (json: JsonMap): BranchStoreRecord =>
  storeProfileShapes.branchItem.read(json) as BranchStoreRecord;

/** The 27 keys in order, absent values as null; the selection flag stays in memory. */
export const writeBranchStoreRecord = (record: BranchStoreRecord): JsonMap =>
  storeProfileShapes.branchItem.write(record);
