import { isZeroOrEmptyNumber } from '../../../app/util/money';
import { parseRealText } from '../../../ui/parseDoubleOr';
import type {
  FooterActionButton,
  FooterIconEntry,
  GoodsDetailActions,
} from '../records/goodsDetailActions';

export type FooterVariant = 'first' | 'second';

const LEFT_LABELS = ['首页', '收藏', '口令'] as const;

/** The variant by the bar style's `module_type` in the record's data text. */
export function footerVariantOf(data: unknown): FooterVariant {
  try {
    const decoded: unknown = typeof data === 'string' ? JSON.parse(data) : null;
    const type = (decoded as { module_type?: unknown } | null)?.module_type;
    return type === 'product_detail_bottom2' ? 'second' : 'first';
  } catch {
    return 'first';
  }
}

/** A left button as drawn: hidden unless `is_show` is "1"; the picture follows `is_fav`. */
export function leftButtonLook(
  entry: FooterIconEntry | null | undefined,
  index: 0 | 1 | 2,
  isFav: string | null | undefined,
) {
  if (!entry || entry.is_show !== '1') return null;
  return {
    label: entry.text ?? LEFT_LABELS[index],
    color: entry.color ?? '999999',
    // Only "0" means not a favourite; an absent flag counts as one.
    picture: (isFav === '0' ? entry.before_icon : entry.after_icon) ?? '',
  };
}

/** The amount a right button shows: self-buy or share, "0.0" when absent. */
export function buttonAmount(button: FooterActionButton, record: GoodsDetailActions): string {
  const value = button.function_type === 'self_buy' ? record.self_buy_value : record.share_value;
  return value ?? '0.0';
}

/** A right button of the first variant: the amount line (with its prefix) and the label. */
export function firstVariantButtonLook(button: FooterActionButton, record: GoodsDetailActions) {
  const amount = buttonAmount(button, record);
  const coin = button.virtual_coin_type;
  return {
    amount: button.is_show === '1' && !isZeroOrEmptyNumber(amount) ? amount : null,
    prefix: !coin || coin === '0' ? '¥ ' : '',
    label: button.text ?? '分享赚',
  };
}

/** The one line of a second-variant button: label and amount, shown only for `is_show` "1". */
export function secondVariantButtonLine(
  button: FooterActionButton,
  record: GoodsDetailActions,
): string | null {
  return button.is_show === '1' ? `${button.text ?? ''}${buttonAmount(button, record)}` : null;
}

/** The second variant's corner radius: `btn_ciricle`, 30 when empty or not a number. */
export function secondVariantRadius(btnCircle: string | null | undefined): number {
  const radius = parseRealText(btnCircle ?? '');
  return radius !== undefined && Number.isFinite(radius) ? radius : 30;
}

/** A right button shows unless it is absent or its `is_show` is "0". */
export const rightButtonShown = (
  button: FooterActionButton | null | undefined,
): button is FooterActionButton => !!button && button.is_show !== '0';
