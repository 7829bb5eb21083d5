/**
 * Records of the back end's JSON, declared once as data.
 *
 * A declaration lists a record's keys in write order, each with a kind ({@link kinds}): text,
 * converted text, whole number, truth value, map, nested record, list of records, list of maps,
 * required texts, converted texts. From it {@link defineRecord} gives the reader, the writer and
 * the record's TypeScript type (`RecordOf<typeof shape>`).
 *
 * Reading: absent and null both mean no value; a value of the wrong JSON type fails the whole
 * read (`JsonFieldError`); no list is not an empty list. An extension (a jump record) reads the
 * same map first; the record's own keys are read after it and replace what it read.
 *
 * Writing: texts, numbers and maps are always written, null included, in declaration order;
 * records and lists only when present. Read-only keys are never written. An extension's keys are
 * merged in as its `merge` says: `ownFirst` appends the keys the record does not declare,
 * `jumpFirst` starts from the extension's map and sets the own keys into it (a key already there
 * keeps its place). `afterMerge` keys are set once the merge is done, in the place it gave them.
 */
import { strict, textFormOf, tolerant, JsonFieldError, type JsonMap } from './jsonFieldReaders';

/** How one kind of value is read from a map and written back. */
export interface FieldKind<T, Present extends boolean = false> {
  read(json: JsonMap, key: string): T | undefined;
  write(value: T): unknown;
  /** An absent value leaves the key out instead of writing null. */
  readonly whenPresent: boolean;
  /** Taken in its text form before an extension reads the map. */
  readonly converted: boolean;
  /** A read always gives a value (a default, or the read fails without one). */
  readonly present: Present;
}

/** One key of a record: how it is read from a JSON map and written back. */
export interface RecordField {
  readonly key: string;
  read(json: JsonMap): unknown;
  /** The value as written back (never called for an absent value). */
  write(value: unknown): unknown;
  /** An absent value leaves the key out instead of writing null. */
  readonly whenPresent: boolean;
  /** Read, never written. */
  readonly readOnly?: boolean;
  /** Taken in its text form before an extension reads the map. */
  readonly converted?: boolean;
}

/** Fields a record shares with another record kind (a jump record): read first, merged on write. */
export interface RecordExtension<X = unknown> {
  read(record: JsonMap, json: JsonMap): void;
  write(record: JsonMap): JsonMap;
  /** Where the extension's keys go on write; `ownFirst` when absent. */
  readonly merge?: 'ownFirst' | 'jumpFirst';
  /** Own keys set once the merge is done. */
  readonly afterMerge?: readonly string[];
  /** The fields the extension adds to the record's type (never set). */
  readonly fieldsType?: X;
}

/** A record declared key by key: its reader and its writer keep the order of the declaration. */
export interface RecordShape<T> {
  readonly fields: readonly RecordField[];
  read(json: JsonMap): T;
  write(record: T): JsonMap;
}

const asIs = <T>(value: T): unknown => value;

function kind<T>(
  read: (json: JsonMap, key: string) => T | undefined,
  options: { whenPresent?: boolean; converted?: boolean; write?: (value: T) => unknown } = {},
): FieldKind<T> {
  return {
    read,
    write: options.write ?? asIs,
    whenPresent: options.whenPresent ?? false,
    converted: options.converted ?? false,
    present: false,
  };
}

function requiredTexts(json: JsonMap, key: string): string[] {
  const list = strict.textList(json, key);
  if (!list) throw new JsonFieldError(key, 'list', json[key]);
  return list;
}

function requiredText(json: JsonMap, key: string): string {
  const text = strict.text(json, key);
  if (text === undefined) throw new JsonFieldError(key, 'text', json[key]);
  return text;
}

const mapList = (json: JsonMap, key: string) => strict.recordList(json, key, (element) => element);

/** A kind with its own reading rule, for a key no shared kind reads. */
export const customKind = kind;

/** The value kinds of the record declarations. */
export const kinds = {
  /** A JSON string. */
  text: kind(strict.text),
  /** Any JSON value, kept as its text form (1 becomes "1"). */
  convertedText: kind(tolerant.text, { converted: true }),
  /** A JSON integer; "3" fails. */
  integer: kind(strict.integer),
  /** A JSON boolean. */
  bool: kind(strict.bool),
  /** A JSON object, kept as it is; written as null when absent. */
  map: kind(strict.map),
  /** A JSON object, kept as it is; left out when absent. */
  mapWhenPresent: kind(strict.map, { whenPresent: true }),
  /** A JSON object, kept as it is; any other value counts as absent; left out when absent. */
  looseMapWhenPresent: kind(tolerant.map, { whenPresent: true }),
  /** A list of JSON objects, kept as maps. */
  mapList: kind(mapList, { whenPresent: true }),
  /** A JSON string that must be there. */
  requiredText: { ...kind(requiredText), present: true } as FieldKind<string, true>,
  /** A list of JSON strings that must be there. */
  requiredTexts: { ...kind(requiredTexts, { whenPresent: true }), present: true } as FieldKind<
    string[],
    true
  >,
  /** A list whose elements are kept in their text form. */
  convertedTexts: kind(strict.textFormList, { whenPresent: true }),
  /** A list of JSON strings. */
  texts: kind(strict.textList, { whenPresent: true }),
  /** A nested record, written only when present. */
  record: <T>(shape: RecordShape<T>) =>
    kind((json, key) => strict.record(json, key, shape.read), {
      whenPresent: true,
      write: (value: T) => shape.write(value),
    }),
  /** A nested record, written as null when absent. */
  recordOrNull: <T>(shape: RecordShape<T>) =>
    kind((json, key) => strict.record(json, key, shape.read), {
      write: (value: T) => shape.write(value),
    }),
  /** A list of nested records, written only when present. */
  list: <T>(shape: RecordShape<T>) =>
    kind((json, key) => strict.recordList(json, key, shape.read), {
      whenPresent: true,
      write: (value: T[]) => value.map((element) => shape.write(element)),
    }),
  /** The kind, with the value an absent key reads as. */
  withDefault: <T>(base: FieldKind<T, boolean>, fallback: T): FieldKind<T, true> => ({
    ...base,
    read: (json, key) => base.read(json, key) ?? fallback,
    present: true,
  }),
};

interface FieldOptions {
  whenPresent?: boolean;
}

/** One key of the given kind. */
export function fieldOf<T>(
  key: string,
  of: FieldKind<T, boolean>,
  options: FieldOptions & { readOnly?: boolean } = {},
): RecordField {
  return {
    key,
    read: (json) => of.read(json, key),
    write: (value) => of.write(value as T),
    whenPresent: options.whenPresent ?? of.whenPresent,
    readOnly: options.readOnly ?? false,
    converted: of.converted,
  };
}

/** A JSON string. */
export const textField = (key: string, options?: FieldOptions) => fieldOf(key, kinds.text, options);
/** A JSON integer. */
export const integerField = (key: string, options?: FieldOptions) =>
  fieldOf(key, kinds.integer, options);
/** A JSON boolean. */
export const boolField = (key: string, options?: FieldOptions) => fieldOf(key, kinds.bool, options);
/** Any JSON value, kept as its text form. */
export const textFormField = (key: string, options?: FieldOptions) =>
  fieldOf(key, kinds.convertedText, options);
/** A list of JSON strings; written as null when absent. */
export const textListField = (key: string, options?: FieldOptions) =>
  fieldOf(key, kinds.texts, { whenPresent: false, ...options });
/** A JSON object, kept as a map. */
export const mapField = (key: string, options?: FieldOptions) => fieldOf(key, kinds.map, options);
/** A list of JSON objects, kept as maps; written as null when absent. */
export const mapListField = (key: string, options?: FieldOptions) =>
  fieldOf(key, kinds.mapList, { whenPresent: false, ...options });

/** A JSON boolean; absent gives the fallback. */
export const boolOrField = (key: string, fallback: boolean) =>
  fieldOf(key, kinds.withDefault(kinds.bool, fallback));
/** A JSON string; absent gives the fallback. */
export const textOrField = (key: string, fallback: string) =>
  fieldOf(key, kinds.withDefault(kinds.text, fallback));

/** A nested record; written as null when absent. */
export const recordField = <T>(key: string, shape: RecordShape<T>, options?: FieldOptions) =>
  fieldOf(key, kinds.recordOrNull(shape), options);

/** A list of nested records; written as null when absent. */
export const recordListField = <T>(key: string, shape: RecordShape<T>, options?: FieldOptions) =>
  fieldOf(key, kinds.list(shape), { whenPresent: false, ...options });

/** A field with its own reading rule. */
export const customField = (
  key: string,
  read: (json: JsonMap, key: string) => unknown,
  options?: FieldOptions,
) => fieldOf(key, kind(read), options);

/** The map an extension reads: converted keys already in their text form. */
function extensionSource(fields: readonly RecordField[], json: JsonMap): JsonMap {
  const converted = fields.filter((entry) => entry.converted);
  if (converted.length === 0) return json;
  const source = { ...json };
  for (const { key } of converted) {
    const value = json[key];
    if (value !== undefined && value !== null) source[key] = textFormOf(value);
  }
  return source;
}

export interface RecordShapeOptions {
  /** The keys in the order the reader takes them, when that differs from the write order. */
  readOrder?: readonly string[];
  /** Values a new record holds before reading (run-time fields outside the JSON). */
  runtime?: () => JsonMap;
}

function inReadOrder(fields: readonly RecordField[], order: readonly string[] | undefined) {
  if (!order) return fields;
  const byKey = new Map(fields.map((entry) => [entry.key, entry]));
  const ordered = order.map((key) => {
    const entry = byKey.get(key);
    if (!entry) throw new Error(`read order names an unknown key: ${key}`);
    return entry;
  });
  if (ordered.length !== fields.length) throw new Error('read order must name every key');
  return ordered;
}

export function recordShape<T>(
  fields: readonly RecordField[],
  extension?: RecordExtension,
  options: RecordShapeOptions = {},
): RecordShape<T> {
  const readFields = inReadOrder(fields, options.readOrder);
  const afterMerge = new Set(extension?.afterMerge ?? []);
  const writeOwn = (source: JsonMap, map: JsonMap, entry: RecordField) => {
    const value = source[entry.key];
    if (value === undefined || value === null) {
      if (!entry.whenPresent) map[entry.key] = null;
      // A left-out value also leaves out what the merge put there.
      else delete map[entry.key];
    } else {
      map[entry.key] = entry.write(value);
    }
  };
  return {
    fields,
    read(json: JsonMap): T {
      const record: JsonMap = options.runtime?.() ?? {};
      extension?.read(record, extensionSource(fields, json));
      for (const entry of readFields) {
        const value = entry.read(json);
        if (value !== undefined) record[entry.key] = value;
        // An own key without a value replaces what the extension read.
        else if (entry.key in record) record[entry.key] = null;
      }
      return record as T;
    },
    write(record: T): JsonMap {
      const source = record as JsonMap;
      const own = fields.filter((entry) => !entry.readOnly && !afterMerge.has(entry.key));
      let map: JsonMap = {};
      if (extension?.merge === 'jumpFirst') {
        map = { ...extension.write(source) };
        for (const entry of own) writeOwn(source, map, entry);
      } else {
        for (const entry of own) writeOwn(source, map, entry);
        if (extension) {
          for (const [key, value] of Object.entries(extension.write(source))) {
            if (!(key in map)) map[key] = value;
          }
        }
      }
      for (const entry of fields) if (afterMerge.has(entry.key)) writeOwn(source, map, entry);
      return map;
    },
  };
}

/** Text fields for a list of keys, in their order. */
export const textFields = (keys: readonly string[]): RecordField[] =>
  keys.map((key) => textField(key));

/** The keys of a declaration with their kinds, in write order. */
export type KindMap = Record<string, FieldKind<unknown, boolean>>;

type ValueOfKind<K> = K extends FieldKind<infer T, boolean> ? T : never;
type Flat<T> = { [P in keyof T]: T[P] } & {};

/** The record type of a key map: values that may be absent are optional and may be null. */
export type FieldsOf<K extends KindMap> = Flat<
  { [P in keyof K as K[P] extends { present: true } ? never : P]?: ValueOfKind<K[P]> | null } & {
    [P in keyof K as K[P] extends { present: true } ? P : never]: ValueOfKind<K[P]>;
  }
>;

/** The declaration of one record. */
export interface RecordSchema<K extends KindMap, X, R extends JsonMap> {
  /** The keys in write order. */
  keys: K;
  /** The keys in read order, when it differs. */
  readOrder?: readonly (keyof K & string)[];
  /** Keys the reader takes and the writer leaves out. */
  readOnly?: readonly (keyof K & string)[];
  /** A record kind it extends (a jump record), with its merge order. */
  extension?: RecordExtension<X>;
  /** Run-time fields outside the JSON, with their starting values. */
  runtime?: () => R;
}

/** The record type of a declared shape. */
export type RecordOf<S> = S extends RecordShape<infer T> ? T : never;

/** Reader, writer and type of a record from its declaration. */
export function defineRecord<
  K extends KindMap,
  X = unknown,
  R extends JsonMap = Record<never, never>,
>(
  schema: RecordSchema<K, X, R>,
): RecordShape<Flat<FieldsOf<K> & (unknown extends X ? unknown : X) & R>> {
  type T = Flat<FieldsOf<K> & (unknown extends X ? unknown : X) & R>;
  // Built when first used: the app declares hundreds of records, and a start reads a few.
  let built: RecordShape<T> | null = null;
  const shape = (): RecordShape<T> => {
    if (built) return built;
    const readOnly = new Set<string>(schema.readOnly ?? []);
    const fields = Object.entries(schema.keys).map(([key, of]) =>
      fieldOf(key, of, { readOnly: readOnly.has(key) }),
    );
    built = recordShape<T>(fields, schema.extension as RecordExtension | undefined, {
      readOrder: schema.readOrder,
      runtime: schema.runtime,
    });
    return built;
  };
  return {
    get fields() {
      return shape().fields;
    },
    read: (json) => shape().read(json),
    write: (record) => shape().write(record),
  };
}

/** Keys read from any JSON value as its text form (12 becomes "12"), in order. */
export function convertedTextKinds<const Keys extends readonly string[]>(
  keys: Keys,
): { [P in Keys[number]]: FieldKind<string> } {
  return Object.fromEntries(keys.map((key) => [key, kinds.convertedText])) as {
    [P in Keys[number]]: FieldKind<string>;
  };
}

/** Text kinds for keys, in their order. */
export function textKinds<const Keys extends readonly string[]>(
  keys: Keys,
): { [P in Keys[number]]: FieldKind<string> } {
  return Object.fromEntries(keys.map((key) => [key, kinds.text])) as {
    [P in Keys[number]]: FieldKind<string>;
  };
}
