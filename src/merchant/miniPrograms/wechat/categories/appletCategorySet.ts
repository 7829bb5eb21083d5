import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import {
  convertedTextKinds,
  customKind,
  defineRecord,
  type RecordOf,
  type RecordShape,
} from '../../../../app/util/recordShape';

/** A list of records: each JSON object read in order, anything else skipped; no list stays absent. */
export function recordListKind<T>(shape: RecordShape<T>) {
  return customKind(
    (json: JsonMap, key: string): T[] | undefined => {
      const value = json[key];
      if (!Array.isArray(value)) return undefined;
      return value.filter(isJsonMap).map((element) => shape.read(element));
    },
    { whenPresent: true, write: (list: T[]) => list.map((element) => shape.write(element)) },
  );
}

/** One service category of the store's mini program; a numeric state reads as its text. */
export const appletCategoryEntryShape = defineRecord({
  keys: convertedTextKinds([
    'first',
    'first_name',
    'second',
    'second_name',
    'audit_status',
    'audit_reason',
  ]),
});
export type AppletCategoryEntry = RecordOf<typeof appletCategoryEntryShape>;

/** The list answer; the limits and WeChat's error fields are read and shown nowhere. */
export const appletCategorySetShape = defineRecord({
  keys: {
    categories: recordListKind(appletCategoryEntryShape),
    ...convertedTextKinds(['category_limit', 'errcode', 'errmsg', 'limit', 'quota']),
  },
});
export type AppletCategorySet = RecordOf<typeof appletCategorySetShape>;

/** The set of an answer's data; data that is no map gives an empty set. */
export function readAppletCategorySet(data: unknown): AppletCategorySet {
  return appletCategorySetShape.read(isJsonMap(data) ? data : {});
}

export const AUDIT_STATE_TEXTS: Readonly<Record<string, string>> = {
  '1': '审核中',
  '2': '未通过',
  '3': '已通过',
};

export const REJECTED = '2';
