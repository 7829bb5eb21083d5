import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { goodsListStyleShape } from '../../goods/records/goodsListStyle';

/** A tab of the page: the kind of goods its list shows. */
export const favouritesTabShape = defineRecord({
  keys: textKinds(['type', 'name', 'name_color', 'name_selected_color']),
});
export type FavouritesTab = RecordOf<typeof favouritesTabShape>;
export const favouriteTabFromJson = favouritesTabShape.read;
export const favouriteTabToJson = favouritesTabShape.write;

/** The edit-mode bar under the list. */
export const favouritesBottomBarStyleShape = defineRecord({
  keys: textKinds(['bg_color', 'left_text', 'left_color', 'right_text', 'right_color']),
});
export type FavouritesBottomBarStyle = RecordOf<typeof favouritesBottomBarStyleShape>;

/** The delete confirmation's texts and colours. */
export const favouritesConfirmDialogStyleShape = defineRecord({
  keys: textKinds([
    'bg_text',
    'bg_text_color',
    'bg_color',
    'left_text',
    'left_text_color',
    'left_btn_bg_color',
    'right_text',
    'right_text_color',
    'right_btn_bg_color',
  ]),
});
export type FavouritesConfirmDialogStyle = RecordOf<typeof favouritesConfirmDialogStyleShape>;

/** The favourites and footprints page's look, from the first module of its layout. */
export const favouritesPageStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_name',
      'app_bar_name_color',
      'app_bar_bg_img',
      'app_bar_bg_color',
      'app_bar_right_text',
      'app_bar_right_text_color',
      'app_bar_right_editing_text',
      'app_bar_right_editing_color',
      'search_bar_icon',
      'search_bar_text',
      'search_bar_text_color',
      'search_bar_bg_color',
      'tab_line_color',
      'tab_item_not_found_img',
    ]),
    tab_list: kinds.list(favouritesTabShape),
    list_style: kinds.record(goodsListStyleShape),
    ...textKinds(['edit_left_confirm_color', 'edit_left_no_confirm_color']),
    bottom: kinds.record(favouritesBottomBarStyleShape),
    confirm_dialog: kinds.record(favouritesConfirmDialogStyleShape),
    ...textKinds([
      'tab_name_color',
      'tab_name_selected_color',
      'edit_left_confirm_icon',
      'edit_left_no_confirm_icon',
    ]),
  },
});

/** The style with the page's `TAG` argument ("footmark" on the footprints page), never written. */
export type FavouritesPageStyle = RecordOf<typeof favouritesPageStyleShape> & { TAG?: string };
export const favouritesPageStyleFromJson = favouritesPageStyleShape.read;
export const favouritesPageStyleToJson = (style: FavouritesPageStyle) =>
  favouritesPageStyleShape.write(style);
