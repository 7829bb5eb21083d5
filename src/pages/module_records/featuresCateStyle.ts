import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { featureItemShape } from './imageEntryRecords';

/** The feature categories module's style ("features_cate"). */
export const featuresCateStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title']),
    custom_features_cate: kinds.integer,
    ...textKinds([
      'module_type',
      'module_key',
      'is_top_margin',
      'is_left_right_margin',
      'is_show',
      'top_margin',
      'left_right_margin',
      'top_left_radius',
      'top_right_radius',
      'bottom_left_radius',
      'bottom_right_radius',
      'bg_color',
      'sub_title',
    ]),
    list_style: kinds.list(featureItemShape),
    colum_size: kinds.integer,
  },
});
export type FeaturesCateStyle = RecordOf<typeof featuresCateStyleShape>;
export const readFeaturesCateStyle = featuresCateStyleShape.read;
export const featuresCateStyleToMap = featuresCateStyleShape.write;
