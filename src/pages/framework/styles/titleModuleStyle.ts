/*
 * Reads and writes the recommended-goods title, a layout block with a title, an icon and a title
 * colour.
 */
import { recordShape, textField, textFields } from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/** The title above the recommended goods (`product_detail_recommend_title`). */
export type RecommendTitleStyle = ModuleLayout & {
  title?: string;
  icon?: string;
  title_color?: string;
};

/**
 * `title` and `icon` are placed straight after `desc`, before `module_type`, while `title_color`
 * follows `bg_color` at the end.
 */
export const recommendTitleStyleShape = recordShape<RecommendTitleStyle>([
  ...layoutBlockFields({ afterDesc: textFields(['title', 'icon']) }),
  textField('title_color'),
]);

export const readRecommendTitleStyle = recommendTitleStyleShape.read;
export const recommendTitleStyleToMap = recommendTitleStyleShape.write;
