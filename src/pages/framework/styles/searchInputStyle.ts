/*
 * Reads and writes the keyword input's style as a flat record of optional texts. Unlike the module
 * styles, it carries no layout block, so keys such as `module_type` are not part of it.
 */
import { recordShape, textFields } from '../../../app/util/recordShape';

const KEYS = [
  'search_button',
  'search_button_color',
  'search_button_t',
  'search_icon',
  'search_inpu_hint_text',
  'keywords',
] as const;

/** The keyword input of a result page (`search_result_input`). */
export type SearchInputStyle = Partial<Record<(typeof KEYS)[number], string>>;

const searchInputStyleShape = recordShape<SearchInputStyle>(textFields(KEYS));

export const readSearchInputStyle = searchInputStyleShape.read;
export const searchInputStyleToMap = searchInputStyleShape.write;
