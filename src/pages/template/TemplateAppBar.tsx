/*
 * Draws a template page's app bar from its module's decoded style, either fixed at the top or
 * floating and fading in as the page scrolls. The component renders again on each areaRefresh
 * signal and passes the style and the shared page fields to a look function, which works out
 * colours, title, picture and visibility without changing any state. The first render also stores
 * the style's colour in the page fields, where a tab change can replace it.
 */
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import { screenMetrics } from '../../ui/screenMetrics';
import { useChannel } from '../../ui/state/useChannel';
import { decodeModuleData } from '../framework/records/moduleData';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { PageBackButton } from '../headers/PageBackButton';
import type { TemplatePageFields } from './templatePageFields';

/** The app bar fades in over this scroll distance. */
export const APP_BAR_FADE_DISTANCE = 56;

const text = (style: JsonMap, key: string) =>
  typeof style[key] === 'string' ? (style[key] as string) : undefined;

/**
 * Replaces the alpha byte and keeps the RGB: opacity 0.5 gives round(127.5) = 128, or 0x80. The
 * final >>> 0 is needed because a shift into bit 31 makes the number negative.
 */
const withOpacity = (argb: number, opacity: number) =>
  ((argb & 0x00ffffff) | (Math.round(opacity * 255) << 24)) >>> 0;

/** The app bar's look at the page's scroll offset (float: fading in over 56). */
export function templateAppBarLook(
  style: JsonMap,
  fields: Pick<TemplatePageFields, 'appBarColor' | 'scrollOffset'>,
  float: boolean,
  routeTitle: string,
) {
  // After 28 pixels of scroll a floating bar is at 28 / 56 = 0.5; a negative offset is held at 0.
  const ratio = float ? Math.min(1, Math.max(0, fields.scrollOffset / APP_BAR_FADE_DISTANCE)) : 1;
  const colorText = fields.appBarColor ?? '';
  let background = colorFromHexAlphaLast(colorText);
  // A nine-character colour ending in 00 is fully transparent with alpha last, so it is left
  // alone. Writing the ratio into its alpha would turn it opaque after 56 pixels.
  if (float && !(colorText.length === 9 && colorText.endsWith('00'))) {
    background = withOpacity(background, ratio);
  }
  const hidden = !text(style, 'app_bar_name') && text(style, 'app_bar_bg_color') === '#00000000';
  const nameColor = colorFromHexAlphaFirst(text(style, 'app_bar_name_color') || '#333333');
  const picture = text(style, 'app_bar_bg_img');
  return {
    ratio,
    background,
    hidden,
    title: 'app_bar_name' in style ? (text(style, 'app_bar_name') ?? '') : routeTitle,
    titleColor: withOpacity(nameColor, ((nameColor >>> 24) / 255) * ratio),
    arrowColor: nameColor,
    picture: Object.keys(style).length === 0 || !picture ? undefined : picture,
  };
}

function appBarStyle(module: ModuleMap): JsonMap {
  try {
    return decodeModuleData(module);
  } catch (error) {
    logWarnWithStack(error);
    return {};
  }
}

/** An app bar module of a template page, fixed at the top or floating over the content. */
export function TemplateAppBar({
  module,
  float,
  fields,
  routeTitle,
}: {
  module: ModuleMap | undefined;
  float: boolean;
  fields: TemplatePageFields;
  routeTitle: string;
}) {
  useChannel(fields.areaRefresh);
  if (!module || !String(module.mod_name ?? '').includes('_appbar')) return null;
  const style = appBarStyle(module);
  fields.appBarBuilt = true;
  // A colour already in the fields wins. When selectTab has set it to undefined, the next render
  // takes the module's own colour again.
  fields.appBarColor ??= text(style, 'app_bar_bg_color');
  const look = templateAppBarLook(style, fields, float, routeTitle);
  // Returning only after the writes to fields means a hidden bar still counts as built and still
  // supplies its colour.
  if (look.hidden) return null;
  const inset = float ? screenMetrics.topInset : 0;
  return (
    <div
      className="template-app-bar"
      style={{
        position: 'relative',
        height: 56 + inset,
        paddingTop: inset,
        boxSizing: 'border-box',
        background: argbToCss(look.background),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PageBackButton color={argbToCss(look.arrowColor)} height={56} />
      {look.picture ? (
        <img src={look.picture} alt="" style={{ height: 44, width: 'auto' }} />
      ) : (
        <span style={{ fontSize: 16, fontWeight: 500, color: argbToCss(look.titleColor) }}>
          {look.title}
        </span>
      )}
    </div>
  );
}
