import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A share channel of the panel. */
export const shareChannelItemShape = defineRecord({ keys: textKinds(['name', 'type', 'icon']) });
export type ShareChannelItem = RecordOf<typeof shareChannelItemShape>;
export const readShareChannelItem = shareChannelItemShape.read;
export const shareChannelItemToMap = shareChannelItemShape.write;

/** The share panel's look, from the first module of its layout. */
export const sharePanelStyleShape = defineRecord({
  keys: {
    list: kinds.list(shareChannelItemShape),
    ...textKinds([
      'select_icon',
      'select_img',
      'select_text_img',
      'success_img',
      'suc_text',
      'suc_tips',
      'select_text1',
      'select_text2',
    ]),
  },
});
export type SharePanelStyle = RecordOf<typeof sharePanelStyleShape>;
export const readSharePanelStyle = sharePanelStyleShape.read;
export const sharePanelStyleToMap = sharePanelStyleShape.write;
/** The share-selection page's style is the panel's. */
export const shareSelectionStyleToMap = sharePanelStyleShape.write;
