import { decodeJsonMap, requireJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';

/**
 * The layout's `mod_list` with `values` written into every module's style (its "data" JSON
 * text). A module without a style text, or a style that is not JSON, fails the whole list.
 */
export function injectIntoModules(layout: unknown, values: Readonly<Record<string, string>>) {
  const list = requireJsonMap(layout, 'layout').mod_list;
  if (!Array.isArray(list)) throw new TypeError('mod_list is not a list');
  return list.map((element, index): JsonMap => {
    const record = requireJsonMap(element, `mod_list[${index}]`);
    const text = record.data;
    if (typeof text !== 'string') throw new TypeError(`mod_list[${index}].data is not a text`);
    const style = { ...decodeJsonMap(text, `mod_list[${index}].data`), ...values };
    return { ...record, data: JSON.stringify(style) };
  });
}

/** A page argument as a text: absent or null is `fallback`, any other value its text form. */
export function argumentText(args: JsonMap, key: string, fallback = ''): string {
  const value = args[key];
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : String(value);
}
