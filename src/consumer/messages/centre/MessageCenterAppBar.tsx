import { hexCss } from '../../../ui/hexCss';
import { MessageCentreAppBar } from '../MessageCentreAppBar';
import { MESSAGE_CENTRE_DEFAULT_TITLE } from './messageCenterArguments';
import type { MessageCenterStyle } from './messageCenterStyle';

/** The main page takes its title from the style, a group page the title it was opened with. */
export function messageCenterTitle(style: MessageCenterStyle | null): string {
  if (!style || style.isFist === undefined || style.isFist === null || style.isFist) {
    return style?.app_bar_name ?? MESSAGE_CENTRE_DEFAULT_TITLE;
  }
  return style.styleTitle ?? '';
}

/** The bar in the page style's colours. */
export function MessageCenterAppBar({ style }: { style: MessageCenterStyle }) {
  return (
    <MessageCentreAppBar
      title={messageCenterTitle(style)}
      titleColor={hexCss(style.app_bar_name_color ?? '#333333')}
      background={hexCss(style.app_bar_bg_color ?? '#FFFFFF')}
    />
  );
}
