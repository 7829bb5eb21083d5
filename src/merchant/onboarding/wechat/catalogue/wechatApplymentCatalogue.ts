import { isJsonMap, strict, type JsonMap } from '../../../../app/util/jsonFieldReaders';

export interface ApplymentOption {
  name?: string;
  value?: string;
}

export interface ApplymentFlaggedOption extends ApplymentOption {
  is_use?: string;
}

export interface QualificationItem {
  qualification_type?: string;
  settlement_id?: string;
}

export interface QualificationGroup {
  name?: string;
  list: QualificationItem[];
}

/** The choices of the application, sent as JSON text in the load answer's `auxiliary`. */
export interface WechatApplymentCatalogue {
  subject_type?: ApplymentOption[];
  bank_account_type?: ApplymentOption[];
  /** `individual` and `enterprise` lists of groups, kept raw for the loader. */
  qualification?: JsonMap;
  id_doc_type?: ApplymentFlaggedOption[];
  sales_scenes_type?: ApplymentFlaggedOption[];
  qualification_type?: ApplymentOption[];
}

const option = (json: unknown): ApplymentOption => {
  if (!isJsonMap(json)) throw new TypeError('option is not a map');
  return { name: strict.text(json, 'name'), value: strict.text(json, 'value') };
};

const flagged = (json: unknown): ApplymentFlaggedOption => {
  if (!isJsonMap(json)) throw new TypeError('option is not a map');
  return { ...option(json), is_use: strict.text(json, 'is_use') };
};

/** The catalogue of an `auxiliary` text; null for an empty text or one that is no JSON map. */
export function catalogueFromText(text: unknown): WechatApplymentCatalogue | null {
  if (typeof text !== 'string' || text === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(json)) return null;
  return {
    subject_type: strict.list(json, 'subject_type')?.map(option),
    bank_account_type: strict.list(json, 'bank_account_type')?.map(option),
    qualification: strict.map(json, 'qualification'),
    id_doc_type: strict.list(json, 'id_doc_type')?.map(flagged),
    sales_scenes_type: strict.list(json, 'sales_scenes_type')?.map(flagged),
    qualification_type: strict.list(json, 'qualification_type')?.map(option),
  };
}

/** The groups of a subject: `individual` for individual businesses, `enterprise` otherwise. */
export function qualificationGroupsOf(
  qualification: JsonMap,
  subject: string | undefined,
): QualificationGroup[] | null {
  const list = qualification[subject === 'SUBJECT_TYPE_INDIVIDUAL' ? 'individual' : 'enterprise'];
  if (!Array.isArray(list)) return null;
  return list.filter(isJsonMap).map((group) => ({
    name: strict.text(group, 'name'),
    list: (strict.list(group, 'list') ?? []).filter(isJsonMap).map((item) => ({
      qualification_type: strict.text(item, 'qualification_type'),
      settlement_id: strict.text(item, 'settlement_id'),
    })),
  }));
}

/** The option the record names; with several matches the last one. */
export function optionOfValue<T extends { value?: string }>(
  options: readonly T[],
  value: string | undefined,
): T | null {
  let chosen: T | null = null;
  for (const option of options) if (option.value === value) chosen = option;
  return chosen;
}
