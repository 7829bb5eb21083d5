import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { MODULE_LAYOUT_KEYS } from '../../../pages/framework/styles/moduleLayout';

const [NAME, DESC, ...LAYOUT_REST] = MODULE_LAYOUT_KEYS;

/** The recommend-title module's style: the layout block with `title` and `icon` after `desc`. */
export const recommendTitleStyleShape = defineRecord({
  keys: textKinds([NAME, DESC, 'title', 'icon', ...LAYOUT_REST, 'title_color']),
});
export type RecommendTitleStyle = RecordOf<typeof recommendTitleStyleShape>;
export const readRecommendTitleStyle = recommendTitleStyleShape.read;
export const recommendTitleStyleToMap = recommendTitleStyleShape.write;
