import { strict, type JsonMap } from '../../app/util/jsonFieldReaders';

/** One button of the goods share template (`copy_btn`, `save_btn`, `share_btn`). */
export interface ShareButtonStyle {
  name?: string;
  mod_name?: string;
  /** "image": the background is `bg_image`, else `bg_color`. */
  bg_type?: string;
  bg_color?: string;
  bg_image?: string;
  text_color?: string;
  small_icon?: string;
}

export function readShareButtonStyle(json: JsonMap): ShareButtonStyle {
  return {
    name: strict.text(json, 'name'),
    mod_name: strict.text(json, 'mod_name'),
    bg_type: strict.text(json, 'bg_type'),
    bg_color: strict.text(json, 'bg_color'),
    bg_image: strict.text(json, 'bg_image'),
    text_color: strict.text(json, 'text_color'),
    small_icon: strict.text(json, 'small_icon'),
  };
}
