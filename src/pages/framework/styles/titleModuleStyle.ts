import { recordShape, textField, textFields } from '../../../app/util/recordShape';
import { layoutBlockFields, type ModuleLayout } from './moduleLayout';

/** The title above the recommended goods (`product_detail_recommend_title`). */
export type TitleModuleStyle = ModuleLayout & {
  title?: string;
  icon?: string;
  title_color?: string;
};

const titleModuleStyleShape = recordShape<TitleModuleStyle>([
  ...layoutBlockFields({ afterDesc: textFields(['title', 'icon']) }),
  textField('title_color'),
]);

export const readTitleModuleStyle = titleModuleStyleShape.read;
export const titleModuleStyleToMap = titleModuleStyleShape.write;
