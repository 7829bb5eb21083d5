import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { customKind, defineRecord, kinds, type RecordOf } from '../../../../app/util/recordShape';
import { recordListKind } from './appletCategorySet';

// WeChat's two-level service-category tree as the back end copies it, with the qualification
// documents a sensitive category asks for. The records of one answer are shared by every list of
// the picker and by the upload page, so a picture stays on its document while the picker is open.

const text = kinds.convertedText;
/** A JSON boolean; a value of another type counts as absent. */
const truth = customKind((json: JsonMap, key: string) =>
  typeof json[key] === 'boolean' ? json[key] : undefined,
);
/** A list of whole numbers; other elements are skipped, no list stays absent. */
const integers = customKind((json: JsonMap, key: string) => {
  const value = json[key];
  return Array.isArray(value) ? value.filter((element) => Number.isInteger(element)) : undefined;
});
/** A nested record from a JSON object (anything else counts as absent), left out when absent. */
const nested = <T>(shape: { read(json: JsonMap): T; write(record: T): JsonMap }) =>
  customKind(
    (json: JsonMap, key: string) => (isJsonMap(json[key]) ? shape.read(json[key]) : undefined),
    {
      whenPresent: true,
      write: (value: T) => shape.write(value),
    },
  );

/** One required document; the media id is WeChat's id of its uploaded picture, never written. */
export const qualificationDocumentShape = defineRecord({
  keys: { name: text, url: text },
  runtime: () => ({ mediaId: '' }),
});
export type QualificationDocument = RecordOf<typeof qualificationDocumentShape>;

/** One alternative set of documents, all of which are required. */
export const qualificationOptionShape = defineRecord({
  keys: { inner_list: recordListKind(qualificationDocumentShape) },
});
export type QualificationOption = RecordOf<typeof qualificationOptionShape>;

export const categoryQualificationShape = defineRecord({
  keys: { exter_list: recordListKind(qualificationOptionShape), remark: text },
});
export type CategoryQualification = RecordOf<typeof categoryQualificationShape>;

/** A second-level category, the record that is added; the search path is set with the tree. */
export const appletCategoryShape = defineRecord({
  keys: {
    available_for_plugin: truth,
    biz_cannot_use: truth,
    biz_sensitive_type: text,
    can_apply: truth,
    // Spelt so by the back end.
    can_use_cityserivce: text,
    children: integers,
    father: text,
    id: text,
    is_hidden: truth,
    level: text,
    name: text,
    need_report: text,
    qualify: nested(categoryQualificationShape),
    scope: text,
    sensitive_type: text,
    type: text,
    desc: text,
  },
  runtime: () => ({ searchPath: '' }),
});
export type AppletCategory = RecordOf<typeof appletCategoryShape>;

export const appletTopCategoryShape = defineRecord({
  keys: {
    available_for_plugin: truth,
    children: integers,
    children_categories: recordListKind(appletCategoryShape),
    father: text,
    id: text,
    level: text,
    name: text,
    qualify: nested(categoryQualificationShape),
    sensitive_type: text,
  },
});
export type AppletTopCategory = RecordOf<typeof appletTopCategoryShape>;

/** The first-level categories of a tree answer; data that is no list gives none. */
export function readCategoryTree(data: unknown): AppletTopCategory[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((element) => appletTopCategoryShape.read(element));
}

/** Every second-level category in tree order, each given its path "first>second". */
export function withSearchPaths(tops: readonly AppletTopCategory[]): AppletCategory[] {
  const all: AppletCategory[] = [];
  for (const top of tops) {
    for (const category of top.children_categories ?? []) {
      category.searchPath = `${top.name ?? ''}>${category.name ?? ''}`;
      all.push(category);
    }
  }
  return all;
}

/** The categories whose path holds the trimmed text (case-sensitive); null leaves search mode. */
export function searchCategories(
  all: readonly AppletCategory[],
  input: string,
): AppletCategory[] | null {
  const word = input.trim();
  if (word === '') return null;
  return all.filter((category) => category.searchPath.includes(word));
}
