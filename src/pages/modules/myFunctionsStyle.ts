import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';

/** One entry of the function grid. */
export interface FunctionEntry {
  icon?: string;
  name?: string;
  /** Carried, not used: names are drawn in #333333. */
  name_color?: string;
  required_login?: string;
  required_taobao_auth?: string;
  skip_identifier?: string;
}

/** The style of the `profile_functions` and `profile_my_functions` modules. */
export interface MyFunctionsStyle {
  my_functions_text?: string;
  /** Carried, not used: the title keeps the default text colour. */
  my_functions_text_color?: string;
  /** Number of columns as an integer text. */
  layout?: string;
  functions_bg_color?: string;
  functions_list?: FunctionEntry[];
}

export function readFunctionEntry(json: JsonMap): FunctionEntry {
  return {
    icon: strict.text(json, 'icon'),
    name: strict.text(json, 'name'),
    name_color: strict.text(json, 'name_color'),
    required_login: strict.text(json, 'required_login'),
    required_taobao_auth: strict.text(json, 'required_taobao_auth'),
    skip_identifier: strict.text(json, 'skip_identifier'),
  };
}

/** Reads the whole style or fails: a value of the wrong JSON type anywhere fails the read. */
export function readMyFunctionsStyle(json: JsonMap): MyFunctionsStyle {
  return {
    my_functions_text: strict.text(json, 'my_functions_text'),
    my_functions_text_color: strict.text(json, 'my_functions_text_color'),
    layout: strict.text(json, 'layout'),
    functions_bg_color: strict.text(json, 'functions_bg_color'),
    functions_list: strict.recordList(json, 'functions_list', readFunctionEntry),
  };
}

/** The entry as the map handed to the page it opens; absent values as null. */
export function functionItemToMap(entry: FunctionEntry): JsonMap {
  return {
    icon: entry.icon ?? null,
    name: entry.name ?? null,
    name_color: entry.name_color ?? null,
    required_login: entry.required_login ?? null,
    required_taobao_auth: entry.required_taobao_auth ?? null,
    skip_identifier: entry.skip_identifier ?? null,
  };
}

const DEFAULT_COLUMNS = 4;

/** The grid's columns: 4 when `layout` is absent, unreadable or below one. */
export function functionGridColumns(style: MyFunctionsStyle): number {
  const text = style.layout ?? String(DEFAULT_COLUMNS);
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return DEFAULT_COLUMNS;
  const columns = Number(text.trim());
  return columns >= 1 ? columns : DEFAULT_COLUMNS;
}
