import { Amount } from '../../../app/util/money';

/** Shortest decimal form with at least one digit after the point: 8 → "8.0", 8.50 → "8.5". */
export function discountNumberText(value: Amount): string {
  const text = value.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/**
 * The seckill discount line from the discounts found (texts). The range starts from the values
 * themselves; null when one is not a number, "未设置" when there are none.
 */
export function seckillDiscountText(values: readonly (string | null | undefined)[]): string | null {
  const set = values.filter((value): value is string => value !== null && value !== undefined);
  if (set.length === 0) return '未设置';
  const amounts = set.map((value) => Amount.parse(value));
  if (amounts.some((amount) => amount === null)) return null;
  const sorted = (amounts as Amount[]).slice().sort((a, b) => a.compare(b));
  const smallest = sorted[0] as Amount;
  const largest = sorted[sorted.length - 1] as Amount;
  if (smallest.compare(largest) === 0) return `秒杀折扣为${discountNumberText(largest)}折`;
  return `秒杀折扣范围为${discountNumberText(smallest)}-${discountNumberText(largest)}折`;
}

const KIND_TEXTS: Readonly<Record<number, string>> = { 1: '立减', 2: '满减', 3: '折扣' };

/** The caption and amount text of a coupon; `unset` stands for a reduce not set. */
export function couponAmountTexts(
  kind: number | null | undefined,
  reach: string | null | undefined,
  reduce: string | null | undefined,
  unset = '',
): { kind: string; amount: string } {
  const caption = kind === null || kind === undefined ? '' : (KIND_TEXTS[kind] ?? '');
  const off = reduce ?? unset;
  const reached = reach ? Amount.parse(reach)?.isPositive() === true : false;
  switch (kind) {
    case 1:
      return { kind: caption, amount: `立减额为${off}` };
    case 2:
      return { kind: caption, amount: reached ? `满${reach}减${off}` : `减额为${off}` };
    case 3:
      return { kind: caption, amount: reached ? `满${reach}打${off}折` : `折扣为${off}折` };
    default:
      return { kind: '', amount: '' };
  }
}
