/*
 * Reads and writes the local search history block: the shared layout keys, then `module_name`,
 * then the block's own icon, colour and title keys.
 */
import { recordShape, textField, textFields } from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/**
 * Both the type and the shape are derived from this list, so its order is also the written key
 * order.
 */
const KEYS = [
  'clear_history_icon',
  'clear_history_icon_url',
  'history_bg_color',
  'history_text_color',
  'history_title',
  'keyword_bg_color',
  'keyword_color',
] as const;

/** The local search history (`search_index_history`). */
export type SearchHistoryStyle = ModuleLayout & { module_name?: string } & Partial<
    Record<(typeof KEYS)[number], string>
  >;

const searchHistoryStyleShape = recordShape<SearchHistoryStyle>([
  ...layoutBlockFields(),
  textField('module_name'),
  ...textFields(KEYS),
]);

export const readSearchHistoryStyle = searchHistoryStyleShape.read;
export const searchHistoryStyleToMap = searchHistoryStyleShape.write;
