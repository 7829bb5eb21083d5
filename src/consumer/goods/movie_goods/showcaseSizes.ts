import { parseRealText } from '../../../ui/parseDoubleOr';

/**
 * A card's width and the strip's height: about two and a half cards across. The margin is 0 when
 * absent here, while the frame insets 12.5 for the same absent margin.
 */
export function showcaseCardSize(
  screenWidth: number,
  leftRightMargin: string | null | undefined,
): { width: number; height: number } {
  const margin = (leftRightMargin ? parseRealText(leftRightMargin) : undefined) ?? 0;
  const width = (screenWidth - 2 * margin - 24) / 2.5;
  return { width, height: 1.5 * width };
}

/** The coupon badge's look, from the first label of the card style. */
export function couponBadgeLook(
  label:
    | {
        bg_type?: string | null;
        bg_img_url?: string | null;
        bg_color?: string | null;
        font_color?: string | null;
      }
    | undefined,
): { picture: string | null; background: string | null; textColor: string | null } {
  if (!label) return { picture: null, background: null, textColor: null };
  if (label.bg_type === 'image') {
    return {
      picture: label.bg_img_url ?? null,
      background: null,
      textColor: label.font_color ?? null,
    };
  }
  return { picture: null, background: label.bg_color ?? null, textColor: label.font_color ?? null };
}

/** The badge is shown for a coupon that is neither empty nor "0". */
export const showsCoupon = (coupon: string | null | undefined) => !!coupon && coupon !== '0';
