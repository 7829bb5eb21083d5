import { recordListField, recordShape, textFields } from '../../app/util/recordShape';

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

const functionEntryShape = recordShape<FunctionEntry>(
  textFields([
    'icon',
    'name',
    'name_color',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
  ]),
);

const myFunctionsStyleShape = recordShape<MyFunctionsStyle>([
  ...textFields(['my_functions_text', 'my_functions_text_color', 'layout', 'functions_bg_color']),
  recordListField('functions_list', functionEntryShape),
]);

export const readFunctionEntry = functionEntryShape.read;

/** Reads the whole style or fails: a value of the wrong JSON type anywhere fails the read. */
export const readMyFunctionsStyle = myFunctionsStyleShape.read;

export const myFunctionsStyleToMap = myFunctionsStyleShape.write;

/** The entry as the map handed to the page it opens; absent values as null. */
export const functionItemToMap = functionEntryShape.write;

const DEFAULT_COLUMNS = 4;

/** The grid's columns: 4 when `layout` is absent, unreadable or below one. */
export function functionGridColumns(style: MyFunctionsStyle): number {
  const text = style.layout ?? String(DEFAULT_COLUMNS);
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return DEFAULT_COLUMNS;
  const columns = Number(text.trim());
  return columns >= 1 ? columns : DEFAULT_COLUMNS;
}
