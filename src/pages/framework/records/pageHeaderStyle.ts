import { recordField, recordShape, textField, textFields } from '../../../app/util/recordShape';

/** The background drawn behind the top of a template page. */
export interface HeaderBackground {
  /** Height in logical pixels, decimal text. */
  height?: string;
  main_color?: string;
  assist_color?: string;
  minor_color?: string;
  bg_img?: string;
}

/** The page header style carried as JSON text in a template layout's `out_data`. */
export interface PageHeaderStyle {
  header_bg?: HeaderBackground;
  bg_color?: string;
}

const headerBackgroundShape = recordShape<HeaderBackground>(
  textFields(['height', 'main_color', 'assist_color', 'minor_color', 'bg_img']),
);

const pageHeaderStyleShape = recordShape<PageHeaderStyle>([
  recordField('header_bg', headerBackgroundShape, { whenPresent: true }),
  textField('bg_color'),
]);

export const readHeaderBackground = headerBackgroundShape.read;
export const headerBackgroundToMap = headerBackgroundShape.write;
export const readPageHeaderStyle = pageHeaderStyleShape.read;
export const pageHeaderStyleToMap = pageHeaderStyleShape.write;
