import type { GuideModuleStyle, GuidePageConfig } from './guidePageConfig';

export const GUIDE_VIDEO_MODULE = 'product_detail_video1';
export const GUIDE_CONTENT_MODULE = 'product_detail_content1';
export const GUIDE_BARRAGE_MODULE = 'product_detail_barrage1';
export const GUIDE_BOTTOM_MODULE = 'goods_detail_bottom1';

/** The positions some fields are taken from: video, content, barrage, bottom bar. */
const STYLE_COUNT = 4;
const DEFAULT_CAROUSEL_SECONDS = 2;

/** The first module style of that `moduleType` (the `moduleKey` is not looked at). */
export function findGuideModuleStyle(
  config: GuidePageConfig | null | undefined,
  moduleType: string,
): GuideModuleStyle | undefined {
  return config?.moduleList?.find((style) => style.moduleType === moduleType);
}

/**
 * The style at a position; nothing unless the list holds all four styles, so a short list
 * hides what needs a style by position instead of taking another module's.
 */
export function guideModuleAt(
  config: GuidePageConfig | null | undefined,
  index: number,
): GuideModuleStyle | undefined {
  const list = config?.moduleList;
  return list && list.length >= STYLE_COUNT ? list[index] : undefined;
}

/** The watchers badge's picture: the first style's `videoBtnImg`. */
export const guideBadgePicture = (config: GuidePageConfig | null | undefined) =>
  guideModuleAt(config, 0)?.videoBtnImg ?? '';

/** The content feed's period: the second style's `carouselTime` in whole seconds, else 2. */
export function guideCarouselMs(config: GuidePageConfig | null | undefined): number {
  const text = guideModuleAt(config, 1)?.carouselTime ?? '';
  // A period under a second would flood the feed; it falls back too.
  const seconds = /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
  return (seconds >= 1 ? seconds : DEFAULT_CAROUSEL_SECONDS) * 1000;
}

/** The configured content style: the second element, for a list of more than two of type content. */
export function guideConfiguredContent(
  config: GuidePageConfig | null | undefined,
): GuideModuleStyle | undefined {
  const list = config?.moduleList;
  if (!list || list.length <= 2) return undefined;
  const second = list[1];
  return second?.moduleType === GUIDE_CONTENT_MODULE ? second : undefined;
}

/** The bar's buttons: the fourth style's `listStyle`. */
export const guideButtonPair = (config: GuidePageConfig | null | undefined) =>
  guideModuleAt(config, 3)?.listStyle ?? undefined;
