import { recordShape, textFields } from '../../app/util/recordShape';

/** The empty page's look as the back end serves it (every key optional; colours are hex texts). */
export interface EmptyPageStyle {
  app_bar_name?: string;
  app_bar_name_color?: string;
  app_bar_bg_color?: string;
  bg_color?: string;
  bg_img?: string;
  content_text?: string;
  content_text_color?: string;
  btn_color1?: string;
  btn_color2?: string;
  btn_text?: string;
  btn_text_color?: string;
  btn_type?: string;
}

const emptyPageStyleShape = recordShape<EmptyPageStyle>(
  textFields([
    'app_bar_name',
    'app_bar_name_color',
    'app_bar_bg_color',
    'bg_color',
    'bg_img',
    'content_text',
    'content_text_color',
    'btn_color1',
    'btn_color2',
    'btn_text',
    'btn_text_color',
    'btn_type',
  ]),
);

/** Every key must be text when present; another type fails the read. */
export const readEmptyPageStyle = emptyPageStyleShape.read;
/** Every key, in order, absent ones as null. */
export const emptyPageStyleToMap = emptyPageStyleShape.write;
