/** The four picture styles, chosen by the style's `value`. */
export type CollectionPictureTemplate = 'wechatAlipay' | 'wechatOnly' | 'alipayOnly' | 'plain';
export type CollectionPictureSize = 'full' | 'thumbnail';

/** 1 WeChat and Alipay, 3 Alipay only, 4 plain code; anything else WeChat only. */
export function collectionPictureTemplate(
  value: number | null | undefined,
): CollectionPictureTemplate {
  switch (value) {
    case 1:
      return 'wechatAlipay';
    case 3:
      return 'alipayOnly';
    case 4:
      return 'plain';
    default:
      return 'wechatOnly';
  }
}

/** The QR box's width and its fixed height (null: the Alipay style's box follows its content). */
export function qrBoxSize(
  template: CollectionPictureTemplate,
  size: CollectionPictureSize,
  showsPrice: boolean,
): { width: number; height: number | null } {
  if (size === 'thumbnail') return { width: 80, height: template === 'alipayOnly' ? null : 80 };
  if (template === 'alipayOnly') return { width: 200, height: null };
  if (!showsPrice) return { width: 200, height: 200 };
  return { width: 200, height: template === 'wechatAlipay' ? 230 : 240 };
}

/** Full / thumbnail sizes of the pictures' parts. */
export const PICTURE_SIZES = {
  logoSide: { full: 50, thumbnail: 25 },
  logoPadding: { full: 5, thumbnail: 2 },
  header: { full: 25, thumbnail: 12 },
  payStyleHeight: { full: 39, thumbnail: 20 },
} as const;
