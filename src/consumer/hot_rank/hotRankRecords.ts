/*
 * Defines the shapes of the tab bar's style and of the tabs nested in it, and derives both the
 * static types and the style's reader from them, so a field is declared once.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// The category tabs of the hot-ranking page.

export const hotRankTabShape = defineRecord({
  keys: textKinds(['name', 'name_select_color', 'name_no_select_color', 'type_id']),
});
export type HotRankTab = RecordOf<typeof hotRankTabShape>;

export const hotRankTabsStyleShape = defineRecord({
  keys: {
    indicator_color: kinds.text,
    tab_list: kinds.list(hotRankTabShape),
  },
});
export type HotRankTabsStyle = RecordOf<typeof hotRankTabsStyleShape>;
export const readHotRankTabsStyle = hotRankTabsStyleShape.read;
