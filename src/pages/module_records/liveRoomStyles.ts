/*
 * Declares the shapes by which live-room JSON is read into typed records and written back to maps.
 * The module style nests the tab shape used by the goods modules, so a change to that shape, such
 * as its required card_type, reaches the live-room tabs too. The card style nests its corner label
 * in the same way. Types, readers and writers are all derived from the shapes, so a key is changed
 * in one place.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun } from '../framework/styles/moduleLayout';
import { goodsListTabShape } from './goodsListTabs';

// The live-room module: its style (one tab per room list), a room of its answer and the card
// look of a tab.

export const liveRoomModuleStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds(['pagination_select_color', 'tilte_color', 'choose_title_color']),
    recommend_list: kinds.list(goodsListTabShape),
    is_show_sort: kinds.text,
  },
});
export type LiveRoomModuleStyle = RecordOf<typeof liveRoomModuleStyleShape>;
export const readLiveRoomModuleStyle = liveRoomModuleStyleShape.read;
export const liveRoomModuleStyleToMap = liveRoomModuleStyleShape.write;

/**
 * live_id and fans_num are strict texts like the other keys, so a JSON number in either fails the
 * read.
 */
export const liveRoomItemShape = defineRecord({
  keys: textKinds(['fans_num', 'head_img', 'live_id', 'name', 'pvd']),
});
export type LiveRoomItem = RecordOf<typeof liveRoomItemShape>;
export const readLiveRoomItem = liveRoomItemShape.read;
export const liveRoomItemToMap = liveRoomItemShape.write;

/** The label in a card's top-left corner. */
export const cornerLabelShape = defineRecord({
  keys: textKinds(['str', 'icon', 'bg_color', 'font_color', 'icon_url', 'is_show']),
});
export type CornerLabel = RecordOf<typeof cornerLabelShape>;
export const readCornerLabel = cornerLabelShape.read;
export const cornerLabelToMap = cornerLabelShape.write;

export const liveRoomCardStyleShape = defineRecord({
  keys: {
    ...textKinds(['template_id', 'top_margin', 'left_right_margin']),
    left_top_label: kinds.record(cornerLabelShape),
    ...textKinds([
      'join_live_btn_font_color',
      'join_live_btn_bg_color',
      'join_live_btn_bg_sub_color',
      'name_color',
      'fans_color',
      'share_btn_font_color',
      'share_btn_bg_color',
      'left_right_top_bottom_circular',
    ]),
  },
});
export type LiveRoomCardStyle = RecordOf<typeof liveRoomCardStyleShape>;
export const readLiveRoomCardStyle = liveRoomCardStyleShape.read;
export const liveRoomCardStyleToMap = liveRoomCardStyleShape.write;
