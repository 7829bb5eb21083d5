import { isJsonMap, JsonFieldError, decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readMessageCenterStyle, type MessageCenterStyle } from './messageCenterStyle';

/**
 * The style in a layout answer's `data`: the first module's `data`, which must be the style's
 * JSON text. A style sent as an object is not read; an empty value is no style.
 */
export function readLayoutStyle(layout: unknown): MessageCenterStyle | null {
  if (!isJsonMap(layout)) throw new JsonFieldError('data', 'map', layout);
  const modules = layout.mod_list;
  if (!Array.isArray(modules)) throw new JsonFieldError('mod_list', 'list', modules);
  const first: unknown = modules[0];
  if (!isJsonMap(first)) throw new JsonFieldError('mod_list[0]', 'map', first);
  const data = first.data;
  if (isEmptyValue(data)) return null;
  if (typeof data !== 'string') throw new JsonFieldError('mod_list[0].data', 'JSON text', data);
  return readMessageCenterStyle(decodeJsonMap(data, 'mod_list[0].data'));
}
