/**
 * Typed field readers for back-end JSON records. `strict` readers fail with a `JsonFieldError`
 * on a value of another type; `tolerant` readers take what they can (a number sent as text,
 * any value as its text form) and never fail. Absent and null both read as undefined.
 */

export type JsonMap = Record<string, unknown>;

export class JsonFieldError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly value: unknown,
  ) {
    super(`${key}: expected ${expected}, got ${jsonTypeName(value)}`);
    this.name = 'JsonFieldError';
  }
}

export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text-keyed copy of a map; anything else fails. */
export function requireJsonMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonFieldError(what, 'map', value);
  return { ...value };
}

/** Decodes a JSON text that must hold a map. */
export function decodeJsonMap(text: string, what = 'value'): JsonMap {
  return requireJsonMap(JSON.parse(text) as unknown, what);
}

/** The text form of any JSON value: texts unchanged, numbers and flags as written, maps and lists as JSON. */
export function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function present(map: JsonMap, key: string): boolean {
  const value = map[key];
  return value !== undefined && value !== null;
}

function strictText(map: JsonMap, key: string): string | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'string') throw new JsonFieldError(key, 'text', value);
  return value;
}

function strictInteger(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new JsonFieldError(key, 'integer', value);
  }
  return value;
}

function strictDecimal(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new JsonFieldError(key, 'number', value);
  }
  return value;
}

function strictBool(map: JsonMap, key: string): boolean | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value !== 'boolean') throw new JsonFieldError(key, 'boolean', value);
  return value;
}

function strictList(map: JsonMap, key: string): unknown[] | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (!Array.isArray(value)) throw new JsonFieldError(key, 'list', value);
  return value;
}

function strictTextList(map: JsonMap, key: string): string[] | undefined {
  const list = strictList(map, key);
  if (!list) return undefined;
  return list.map((element, index) => {
    if (typeof element !== 'string') throw new JsonFieldError(`${key}[${index}]`, 'text', element);
    return element;
  });
}

/** Must be a list; each element is taken as its text form. */
function strictTextFormList(map: JsonMap, key: string): string[] | undefined {
  return strictList(map, key)?.map(textFormOf);
}

function strictMap(map: JsonMap, key: string): JsonMap | undefined {
  if (!present(map, key)) return undefined;
  return requireJsonMap(map[key], key);
}

function strictRequiredMap(map: JsonMap, key: string): JsonMap {
  return requireJsonMap(map[key], key);
}

function strictRecord<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const json = strictMap(map, key);
  return json === undefined ? undefined : read(json);
}

function strictRecordList<T>(
  map: JsonMap,
  key: string,
  read: (json: JsonMap) => T,
): T[] | undefined {
  const list = strictList(map, key);
  if (!list) return undefined;
  return list.map((element, index) => read(requireJsonMap(element, `${key}[${index}]`)));
}

function tolerantText(map: JsonMap, key: string): string | undefined {
  return present(map, key) ? textFormOf(map[key]) : undefined;
}

function tolerantInteger(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : undefined;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number(value.trim());
  return undefined;
}

function tolerantDecimal(map: JsonMap, key: string): number | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value.trim());
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

/** "0"/"1" flags as texts: true and false become "1" and "0", numbers their text. */
function tolerantFlag(map: JsonMap, key: string): string | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  if (typeof value === 'boolean') return value ? '1' : '0';
  return textFormOf(value);
}

function tolerantTextList(map: JsonMap, key: string): string[] | undefined {
  if (!present(map, key)) return undefined;
  const value = map[key];
  return Array.isArray(value) ? value.map(textFormOf) : undefined;
}

/** Readers that fail on a value of another type. */
export const strict = {
  text: strictText,
  /** A "0"/"1" flag sent as text. */
  flag: strictText,
  integer: strictInteger,
  decimal: strictDecimal,
  bool: strictBool,
  list: strictList,
  textList: strictTextList,
  textFormList: strictTextFormList,
  map: strictMap,
  /** A map that must be there (absent or null fails too). */
  requiredMap: strictRequiredMap,
  record: strictRecord,
  recordList: strictRecordList,
};

/** A JSON object; any other value counts as absent. */
function tolerantMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return isJsonMap(value) ? value : undefined;
}

/** Readers that take what they can and never fail. */
export const tolerant = {
  text: tolerantText,
  map: tolerantMap,
  flag: tolerantFlag,
  integer: tolerantInteger,
  decimal: tolerantDecimal,
  textList: tolerantTextList,
};
