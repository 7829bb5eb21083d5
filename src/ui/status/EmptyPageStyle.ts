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
