/*
 * Declares the record shapes of the user header and the title bar, and derives from each a type, a
 * reader and a writer. A key added to a shape therefore reaches all three at once. Both shapes mix
 * their own text keys with a shared run of layout keys.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRun, layoutRunFromModuleType } from '../../pages/framework/styles/moduleLayout';
import { indexedEntryShape } from '../../pages/module_records/imageEntryRecords';
import { shortJumpShape } from '../../pages/module_records/itemJumpRecords';

/** The user header ("index_header_img"). */
export const userHeaderStyleShape = defineRecord({
  keys: {
    ...layoutRun,
    ...textKinds([
      'no_loginfont_color',
      'no_loginfont',
      'level_bg_color',
      'level_font_color',
      'head_img',
      'head_img_url',
    ]),
    icon_list: kinds.list(indexedEntryShape),
  },
});
export type UserHeaderStyle = RecordOf<typeof userHeaderStyleShape>;
/**
 * Exported apart from its shape, so it is called without the shape as `this`.
 */
export const readUserHeaderStyle = userHeaderStyleShape.read;
export const userHeaderStyleToMap = userHeaderStyleShape.write;

/** The one-line title bar ("member_tool_item", "member_tool_item_auth"). */
export const titleBarStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title']),
    skip: kinds.record(shortJumpShape),
    ...layoutRunFromModuleType,
    ...textKinds(['left_icon', 'left_icon_url', 'title_color', 'right_icon', 'right_icon_url']),
  },
});
export type TitleBarStyle = RecordOf<typeof titleBarStyleShape>;
/**
 * Absent keys are accepted: an empty map still reads as a style.
 */
export const readTitleBarStyle = titleBarStyleShape.read;
export const titleBarStyleToMap = titleBarStyleShape.write;
