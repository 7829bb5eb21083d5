import { defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';
import { extendsSkipModel } from '../module_records/jumpForms';

/**
 * One bottom tab: a jump record with its look and its page rules. The jump keys are written
 * first; the tab's own keys follow (those the jump record has keep their place there).
 */
export const bottomTabItemShape = defineRecord({
  keys: {
    name: kinds.text,
    /** "1": the tab is shown. */
    is_show: kinds.text,
    icon: kinds.text,
    choose_color: kinds.text,
    /** The icon of the selected tab (the plain icon when absent). */
    choose_icon: kinds.text,
    cate_tag: kinds.text,
    skip_identifier: kinds.text,
    // A number is taken as its decimal text.
    required_login: kinds.convertedText,
    required_taobao_auth: kinds.text,
    bg_color: kinds.text,
    font_color: kinds.text,
    is_bottom_video: kinds.bool,
    /** "1": drawn raised, a larger picture without a label. */
    is_bulge: kinds.text,
    /** "1" (the default): the tab's page may be built at start. */
    auto_show: kinds.withDefault(kinds.text, '1'),
  },
  extension: extendsSkipModel('jumpFirst'),
});
export type BottomTabItem = RecordOf<typeof bottomTabItemShape>;
export const readBottomTabItem = bottomTabItemShape.read;
export const bottomTabItemToMap = bottomTabItemShape.write;
