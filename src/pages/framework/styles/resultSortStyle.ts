/*
 * Models the sort bar of a result page as three nested shapes: the bar holds sort options, and an
 * option may hold a list of choices. The inner shapes are declared first because the outer ones
 * take them as arguments.
 */
import {
  boolOrField,
  recordListField,
  recordShape,
  textField,
  textFields,
  textFormField,
  textOrField,
} from '../../../app/util/recordShape';

export interface SortChoice {
  name?: string;
  query_args?: string;
  id?: string;
  isSelect: boolean;
}

/**
 * `isSelect` falls back to false, which is why the type declares it without a question mark.
 */
const sortChoiceShape = recordShape<SortChoice>([
  ...textFields(['name', 'query_args', 'id']),
  boolOrField('isSelect', false),
]);

export interface SortOption {
  name?: string;
  isSelect: boolean;
  select_list?: SortChoice[];
  type?: string;
  icon_1?: string;
  icon_2?: string;
  icon_3?: string;
  state: string;
  select_icon?: string;
}

/**
 * The four keys in the middle use `textFormField`, which also takes a number as its decimal text.
 * The arrow passes only the key, keeping `map`'s index and array arguments out of the call.
 * `state` falls back to "0".
 */
const sortOptionShape = recordShape<SortOption>([
  textField('name'),
  boolOrField('isSelect', false),
  recordListField('select_list', sortChoiceShape),
  ...['type', 'icon_1', 'icon_2', 'icon_3'].map((key) => textFormField(key)),
  textOrField('state', '0'),
  textField('select_icon'),
]);

/** The sort and condition bar of a result page (`search_conditions`, the sort keys). */
export interface ResultSortStyle {
  coupin_icon?: string;
  coupin_icon_with_color?: string;
  layout_icon_1?: string;
  layout_icon_2?: string;
  sort_list?: SortOption[];
  text_no_select_color?: string;
  text_select_color?: string;
  isShowOneColumn: boolean;
  keywords?: string;
  list_column: string;
}

const resultSortStyleShape = recordShape<ResultSortStyle>([
  ...textFields(['coupin_icon', 'coupin_icon_with_color', 'layout_icon_1', 'layout_icon_2']),
  recordListField('sort_list', sortOptionShape),
  textField('text_no_select_color'),
  textField('text_select_color'),
  boolOrField('isShowOneColumn', false),
  textField('keywords'),
  textOrField('list_column', '1'),
]);

export const readResultSortStyle = resultSortStyleShape.read;
export const resultSortStyleToMap = resultSortStyleShape.write;
