/*
 * Reads and writes the hot keyword block, a layout block with a heading and a nested list of
 * coloured keywords. The item shape is built first because the block's shape takes it as the
 * reader and writer of `search_hosts`.
 */
import { recordListField, recordShape, textField, textFields } from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

export interface HotKeywordItem {
  hot_icon?: string;
  keyword?: string;
  keyword_background_color?: string;
  keyword_color?: string;
}

const hotKeywordItemShape = recordShape<HotKeywordItem>(
  textFields(['hot_icon', 'keyword', 'keyword_background_color', 'keyword_color']),
);

/** The hot keyword block (`search_index_hot_keyword`); its words come from `search_hosts`. */
export type HotKeywordStyle = ModuleLayout & {
  module_name?: string;
  hot_title?: string;
  hot_title_color?: string;
  search_hosts?: HotKeywordItem[];
};

/**
 * The layout keys come first and `search_hosts` last; moving an entry moves its key in the written
 * map.
 */
const hotKeywordStyleShape = recordShape<HotKeywordStyle>([
  ...layoutBlockFields(),
  textField('module_name'),
  textField('hot_title'),
  textField('hot_title_color'),
  recordListField('search_hosts', hotKeywordItemShape),
]);

export const readHotKeywordStyle = hotKeywordStyleShape.read;
export const hotKeywordStyleToMap = hotKeywordStyleShape.write;
