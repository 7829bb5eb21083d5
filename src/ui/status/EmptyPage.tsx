import { isEmptyValue } from '../../app/util/valueHelpers';
import { translateText } from '../../app/util/translate';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { usePageClose } from '../pageClose';
import { checkAppUpdate } from './checkAppUpdate';
import type { EmptyPageStyle } from './EmptyPageStyle';
import { StatusPageLayout } from './StatusPageLayout';

/** The style's text for the key; an absent or empty one gives the default. */
function styleText(
  style: EmptyPageStyle | null | undefined,
  key: keyof EmptyPageStyle,
  fallback: string,
) {
  const value = style?.[key];
  return isEmptyValue(value) ? fallback : (value as string);
}

/**
 * The page for a feature that is still being built (and for a page the app does not have): its
 * look comes from the back end's style, each field falling back to the default on its own.
 */
export function EmptyPage({ style }: { style?: EmptyPageStyle | null }) {
  const close = usePageClose();
  const color = (key: keyof EmptyPageStyle, fallback: string) =>
    colorFromHexAlphaFirst(styleText(style, key, fallback));
  const look = {
    title: styleText(style, 'app_bar_name', translateText('开发中')),
    titleColor: color('app_bar_name_color', '#333333'),
    background: color('bg_color', '#F9F9F9'),
    picture: styleText(style, 'bg_img', ''),
    message: styleText(style, 'content_text', translateText('程序员小哥正在开发中，敬请期待')),
    messageColor: color('content_text_color', '#999999'),
    messageLines: 4,
    buttonText: styleText(style, 'btn_text', translateText('返回')),
    buttonTextColor: color('btn_text_color', '#FFFFFF'),
    buttonTopColor: color('btn_color1', '#FF6868'),
    buttonBottomColor: color('btn_color2', '#FF4242'),
  };
  const onButton = () => {
    if (style?.btn_type === 'update') {
      void checkAppUpdate.get()({ tellWhenUpToDate: true, includeIgnoredVersion: true });
      return;
    }
    close();
  };
  return (
    <StatusPageLayout
      className="app-empty-page"
      look={look}
      onBack={() => close()}
      onButton={onButton}
    />
  );
}
