import {
  decodeJsonMap,
  isJsonMap,
  JsonFieldError,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';

/**
 * The style map a page keeps in its layout's first module: the JSON text `mod_list[0].data` of a
 * layout answer's `data`. None when there is no first module or its text is empty; a text that is
 * no JSON object, or a `data` that is no text, fails.
 */
export function firstModuleStyleMap(data: unknown): JsonMap | null {
  if (!isJsonMap(data)) return null;
  const list = data.mod_list;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isJsonMap(first) || isEmptyValue(first.data)) return null;
  if (typeof first.data !== 'string') throw new JsonFieldError('mod_list[0].data', 'text', first);
  return decodeJsonMap(first.data, 'mod_list[0].data');
}
