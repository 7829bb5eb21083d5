import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { extendsSkipModel } from '../../module_records/jumpForms';

// The styles of the pinned app bars of configured pages.

/** One icon of the icon app bar: a jump record with its picture. */
const appBarIconItemShape = defineRecord({
  keys: { icon: kinds.text },
  extension: extendsSkipModel('ownFirst'),
});
export type AppBarIconItem = RecordOf<typeof appBarIconItemShape>;

export const iconAppBarStyleShape = defineRecord({
  keys: {
    app_bar_bg_color: kinds.text,
    list_style: kinds.list(appBarIconItemShape),
    ...textKinds(['is_top_margin', 'top_margin', 'is_left_right_margin', 'left_right_margin']),
  },
});
export type IconAppBarStyle = RecordOf<typeof iconAppBarStyleShape>;
export const readIconAppBarStyle = iconAppBarStyleShape.read;

export const titleAppBarStyleShape = defineRecord({
  keys: textKinds(['app_bar_name', 'app_bar_name_color', 'app_bar_bg_color']),
});
export type TitleAppBarStyle = RecordOf<typeof titleAppBarStyleShape>;
export const readTitleAppBarStyle = titleAppBarStyleShape.read;

/** The hot-rank page's app bar: a title text or picture over its background. */
export const hotRankAppBarStyleShape = defineRecord({
  keys: textKinds([
    'app_bar_name',
    'app_bar_name_color',
    'app_bar_bg_img',
    'app_bar_bg_color',
    'app_bar_name_img',
  ]),
});
export type HotRankAppBarStyle = RecordOf<typeof hotRankAppBarStyleShape>;
export const readHotRankAppBarStyle = hotRankAppBarStyleShape.read;
