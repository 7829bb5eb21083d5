/*
 * Declares the style of the feature categories module as one record shape, from which the type,
 * the reader and the map writer are all taken, so a key added to the shape reaches all three.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { layoutRunFromModuleType } from '../framework/styles/moduleLayout';
import { featureItemShape } from './imageEntryRecords';

/** The feature categories module's style ("features_cate"). */
export const featuresCateStyleShape = defineRecord({
  keys: {
    ...textKinds(['name', 'desc', 'title']),
    custom_features_cate: kinds.integer,
    ...layoutRunFromModuleType,
    sub_title: kinds.text,
    list_style: kinds.list(featureItemShape),
    colum_size: kinds.integer,
  },
});
export type FeaturesCateStyle = RecordOf<typeof featuresCateStyleShape>;
export const readFeaturesCateStyle = featuresCateStyleShape.read;
export const featuresCateStyleToMap = featuresCateStyleShape.write;
