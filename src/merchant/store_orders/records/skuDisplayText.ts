import { logWarn } from '../../../app/log/logRecorder';
import { isJsonMap, textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** What follows every "name:value" pair of a goods line's specs. */
export const SKU_SEPARATOR = '   ';

const partOf = (spec: JsonMap, key: string): string => {
  const value = spec[key];
  return value === undefined || value === null ? '' : textFormOf(value);
};

/**
 * The specs of a goods line as shown: "name:value" and the separator for every spec of the JSON
 * list text. Anything that is not such a list shows nothing and is logged, so that one odd goods
 * line never costs the whole page.
 */
export function skuDisplayText(json: JsonMap, key: string): string {
  const raw = json[key];
  if (raw === undefined || raw === null || raw === '') return '';
  let specs: unknown = raw;
  if (typeof raw === 'string') {
    try {
      specs = JSON.parse(raw);
    } catch (error) {
      logWarn('规格文本无法解析', error instanceof Error ? error.message : error);
      return '';
    }
  }
  if (!Array.isArray(specs)) {
    logWarn('规格文本不是列表', typeof raw === 'string' ? raw : JSON.stringify(raw));
    return '';
  }
  return specs
    .map((spec) => (isJsonMap(spec) ? spec : {}))
    .map((spec) => `${partOf(spec, 'name')}:${partOf(spec, 'value')}${SKU_SEPARATOR}`)
    .join('');
}
