import { strict, tolerant, type JsonMap } from './jsonFieldReaders';

/**
 * One key of a record: how it is read from a JSON map and written back. Absent and null read as
 * undefined; a value of the wrong JSON type fails the read of the whole record.
 */
export interface RecordField {
  readonly key: string;
  read(json: JsonMap): unknown;
  /** The value as written back (never called for an absent value). */
  write(value: unknown): unknown;
  /** An absent value leaves the key out instead of writing null. */
  readonly whenPresent: boolean;
}

/** Fields a record shares with another record kind (a jump record): read first, written last. */
export interface RecordExtension {
  read(record: JsonMap, json: JsonMap): void;
  write(record: JsonMap): JsonMap;
}

/** A record declared key by key: its reader and its writer keep the order of the declaration. */
export interface RecordShape<T> {
  readonly fields: readonly RecordField[];
  read(json: JsonMap): T;
  write(record: T): JsonMap;
}

interface FieldOptions {
  whenPresent?: boolean;
}

const asIs = (value: unknown) => value;

function field(
  key: string,
  read: (json: JsonMap, key: string) => unknown,
  options: FieldOptions = {},
  write: (value: unknown) => unknown = asIs,
): RecordField {
  return { key, read: (json) => read(json, key), write, whenPresent: options.whenPresent ?? false };
}

/** A JSON string. */
export const textField = (key: string, options?: FieldOptions) => field(key, strict.text, options);
/** A JSON integer. */
export const integerField = (key: string, options?: FieldOptions) =>
  field(key, strict.integer, options);
/** A JSON boolean. */
export const boolField = (key: string, options?: FieldOptions) => field(key, strict.bool, options);
/** Any JSON value, kept as its text form. */
export const textFormField = (key: string, options?: FieldOptions) =>
  field(key, tolerant.text, options);
/** A list of JSON strings. */
export const textListField = (key: string, options?: FieldOptions) =>
  field(key, strict.textList, options);
/** A JSON object, kept as a map. */
export const mapField = (key: string, options?: FieldOptions) => field(key, strict.map, options);
/** A list of JSON objects, kept as maps. */
export const mapListField = (key: string, options?: FieldOptions) =>
  field(key, (json, name) => strict.recordList(json, name, (element) => element), options);

/** A JSON boolean; absent gives the fallback. */
export const boolOrField = (key: string, fallback: boolean) =>
  field(key, (json, name) => strict.bool(json, name) ?? fallback);
/** A JSON string; absent gives the fallback. */
export const textOrField = (key: string, fallback: string) =>
  field(key, (json, name) => strict.text(json, name) ?? fallback);

/** A nested record. */
export const recordField = <T>(key: string, shape: RecordShape<T>, options?: FieldOptions) =>
  field(
    key,
    (json, name) => strict.record(json, name, shape.read),
    options,
    (value) => shape.write(value as T),
  );

/** A list of nested records. */
export const recordListField = <T>(key: string, shape: RecordShape<T>, options?: FieldOptions) =>
  field(
    key,
    (json, name) => strict.recordList(json, name, shape.read),
    options,
    (value) => (value as T[]).map((element) => shape.write(element)),
  );

/** A field with its own reading rule. */
export const customField = (
  key: string,
  read: (json: JsonMap, key: string) => unknown,
  options?: FieldOptions,
) => field(key, read, options);

export function recordShape<T>(
  fields: readonly RecordField[],
  extension?: RecordExtension,
): RecordShape<T> {
  return {
    fields,
    read(json: JsonMap): T {
      const record: JsonMap = {};
      extension?.read(record, json);
      for (const entry of fields) {
        const value = entry.read(json);
        if (value !== undefined) record[entry.key] = value;
      }
      return record as T;
    },
    write(record: T): JsonMap {
      const source = record as JsonMap;
      const map: JsonMap = {};
      for (const entry of fields) {
        const value = source[entry.key];
        if (value === undefined || value === null) {
          if (!entry.whenPresent) map[entry.key] = null;
        } else {
          map[entry.key] = entry.write(value);
        }
      }
      if (extension) {
        for (const [key, value] of Object.entries(extension.write(source))) {
          if (!(key in map)) map[key] = value;
        }
      }
      return map;
    },
  };
}

/** Text fields for a list of keys, in their order. */
export const textFields = (keys: readonly string[]): RecordField[] =>
  keys.map((key) => textField(key));
