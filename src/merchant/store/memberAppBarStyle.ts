import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import {
  assetHeaderIconShape,
  assetHeaderListItemShape,
  type AssetHeaderIcon,
  type AssetHeaderListItem,
} from './storeDashboardHeaderStyles';

// The bar's icons and quick entries are the same jump records as the asset header's.
/** An icon of the member app bar: a jump record with its picture and texts. */
export const memberAppBarIconShape = assetHeaderIconShape;
export type MemberAppBarIcon = AssetHeaderIcon;

/** A quick entry of the bar's panel "快捷入口": a jump record with its picture and name. */
export const memberAppBarEntryShape = assetHeaderListItemShape;
export type MemberAppBarEntry = AssetHeaderListItem;

/** The style of the store pages' member app bar ("o2o_store_member_appbar"). */
export const memberAppBarStyleShape = defineRecord({
  keys: {
    ...textKinds([
      'app_bar_bg_color',
      'bg_color',
      'bottom_left_radius',
      'bottom_right_radius',
      'desc',
      'is_left_right_margin',
      'is_show',
      'is_top_margin',
      'left_right_margin',
      'module_key',
      'module_type',
      'name',
    ]),
    right_icon1: kinds.record(memberAppBarIconShape),
    right_icon2: kinds.record(memberAppBarIconShape),
    right_icon2_list: kinds.list(memberAppBarEntryShape),
    ...textKinds(['top_left_radius', 'top_margin', 'top_right_radius', 'after_bg_color']),
  },
});
export type MemberAppBarStyle = RecordOf<typeof memberAppBarStyleShape>;
export const memberAppBarStyleToMap = memberAppBarStyleShape.write;

/** Reads the style; `left_icon_image` must be a text when present, and is not kept. */
export function readMemberAppBarStyle(json: JsonMap): MemberAppBarStyle {
  strict.text(json, 'left_icon_image');
  return memberAppBarStyleShape.read(json);
}
