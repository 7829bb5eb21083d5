import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';
import type { RecordShape } from '../../app/util/recordShape';
import {
  localDashboardFiguresShape,
  mallDashboardFiguresShape,
  type StoreDashboardFigures,
} from './storeDashboardFigures';
import { storeProfileShapes, type StoreProfile, type StoreProfileShape } from './storeProfile';
import { subjectTypeShape, type SubjectType } from './subjectType';

/** The store index of either store kind: its figures, its store and the subject types. */
export interface StoreIndexData {
  index?: StoreDashboardFigures;
  store?: StoreProfile;
  subject_types?: SubjectType[];
}

export interface StoreIndexDataShape {
  /** Each part only when its key is there and not null; a wrong JSON type fails the read. */
  read(json: JsonMap): StoreIndexData;
  /** Each part only when present, in the order index, store, subject_types. */
  write(data: StoreIndexData): JsonMap;
}

function indexDataShape(
  figures: RecordShape<StoreDashboardFigures>,
  store: StoreProfileShape,
): StoreIndexDataShape {
  return {
    read(json) {
      const data: StoreIndexData = {};
      const index = strict.record(json, 'index', figures.read);
      if (index) data.index = index;
      const profile = strict.record(json, 'store', store.read);
      if (profile) data.store = profile;
      const types = strict.recordList(json, 'subject_types', subjectTypeShape.read);
      if (types) data.subject_types = types;
      return data;
    },
    write(data) {
      const map: JsonMap = {};
      if (data.index) map.index = figures.write(data.index);
      if (data.store) map.store = store.write(data.store);
      if (data.subject_types) {
        map.subject_types = data.subject_types.map((type) => subjectTypeShape.write(type));
      }
      return map;
    },
  };
}

export const mallStoreIndexDataShape = indexDataShape(
  mallDashboardFiguresShape as RecordShape<StoreDashboardFigures>,
  storeProfileShapes.mallIndex,
);
export const localStoreIndexDataShape = indexDataShape(
  localDashboardFiguresShape as RecordShape<StoreDashboardFigures>,
  storeProfileShapes.localIndex,
);
