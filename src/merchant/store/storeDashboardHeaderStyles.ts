import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { navigateBySkipLoaded } from '../../navigation/jump/navigateBySkipLoaded';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { layoutRun } from '../../pages/framework/styles/moduleLayout';
import { inByteOrder } from '../../pages/module_records/byteOrder';
import { shortJumpShape } from '../../pages/module_records/itemJumpRecords';
import { extendsSkipModel, jumpRecordOf } from '../../pages/module_records/jumpForms';
import { storeHeaderBadgeShape } from './storeIndexRecords';

/** An image link of the local store's index header. */
export const storeHeadImageLinkShape = defineRecord({
  keys: {
    ...textKinds(['image', 'image_url', 'name']),
    skip: kinds.record(shortJumpShape),
    ...textKinds(['status', 'text']),
  },
});
export type StoreHeadImageLink = RecordOf<typeof storeHeadImageLinkShape>;
export const readStoreHeadImageLink = storeHeadImageLinkShape.read;
export const storeHeadImageLinkToMap = storeHeadImageLinkShape.write;

/** The local store's index header: byte order, then the figures' colour. */
export const storeIndexHeadStyleShape = defineRecord({
  keys: {
    ...inByteOrder({
      ...layoutRun,
      ...textKinds(['after_bg_color', 'auth_tip_text', 'module_name']),
      right_icon1: kinds.record(storeHeadImageLinkShape),
      right_icon2: kinds.record(storeHeaderBadgeShape),
      right_icon2_list: kinds.list(storeHeadImageLinkShape),
    }),
    data_color: kinds.text,
  },
});
export type StoreIndexHeadStyle = RecordOf<typeof storeIndexHeadStyleShape>;
export const readStoreIndexHeadStyle = storeIndexHeadStyleShape.read;
export const storeIndexHeadStyleToMap = storeIndexHeadStyleShape.write;

/** An icon of the asset page's header: its own keys, then the jump keys it does not repeat. */
export const assetHeaderIconShape = defineRecord({
  keys: textKinds(['image', 'image_url', 'name', 'skip_identifier', 'skip_name', 'status', 'text']),
  extension: extendsSkipModel('ownFirst'),
});
export type AssetHeaderIcon = RecordOf<typeof assetHeaderIconShape>;
export const readAssetHeaderIcon = assetHeaderIconShape.read;
export const assetHeaderIconToMap = assetHeaderIconShape.write;

/** An entry of the asset header's icon list; its jump keys are strict texts. */
export const assetHeaderListItemShape = defineRecord({
  keys: textKinds([
    'cate_tag',
    'image',
    'image_url',
    'is_jump',
    'name',
    'required_login',
    'required_taobao_auth',
    'skip_identifier',
    'skip_name',
    'status',
    'text',
  ]),
  extension: extendsSkipModel('ownFirst'),
});
export type AssetHeaderListItem = RecordOf<typeof assetHeaderListItemShape>;
export const readAssetHeaderListItem = assetHeaderListItemShape.read;
export const statusImageLinkToMap = assetHeaderListItemShape.write;

/** The header of the store's asset and withdrawal page; two keys are read but never written. */
export const assetHeaderStyleShape = defineRecord({
  keys: {
    ...inByteOrder({
      ...layoutRun,
      app_bar_bg_color: kinds.text,
      right_icon1: kinds.record(assetHeaderIconShape),
      right_icon2: kinds.record(assetHeaderIconShape),
      right_icon2_list: kinds.list(assetHeaderListItemShape),
    }),
    left_icon_image: kinds.text,
    after_bg_color: kinds.text,
  },
  readOnly: ['left_icon_image', 'after_bg_color'],
});
export type AssetHeaderStyle = RecordOf<typeof assetHeaderStyleShape>;
export const readAssetHeaderStyle = assetHeaderStyleShape.read;
export const assetHeaderStyleToMap = assetHeaderStyleShape.write;

/** A tap on an asset header list entry: the entry's written map is the jump and its data. */
export function openAssetHeaderListItem(
  item: AssetHeaderListItem | null | undefined,
  navigator: NavContext,
): void {
  const written: JsonMap = item ? statusImageLinkToMap(item) : {};
  void navigateBySkipLoaded(jumpRecordOf(written), { navigator, data: written });
}
