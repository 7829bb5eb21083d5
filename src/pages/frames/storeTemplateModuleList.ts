import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

/** The entries of a store template's "module_list" that are maps. */
export const storeTemplateModuleList = (template: JsonMap | null | undefined): JsonMap[] =>
  Array.isArray(template?.module_list) ? template.module_list.filter(isJsonMap) : [];

/** A template field as text; anything else reads as empty. */
export const storeTemplateText = (value: unknown) => (typeof value === 'string' ? value : '');
