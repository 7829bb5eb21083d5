import { Amount } from '../../../app/util/money';
import type { CongratsConfig } from '../jump_transition/jumpTransitionRecords';

// The built-in lines by the highest cash back they cover; each bound belongs to its own line.
const BUILT_IN_LINES: ReadonlyArray<readonly [string, string]> = [
  ['1', '恭喜主人！今天坐公交的钱到账'],
  ['2', '恭喜主人今日早餐可以額外加个鸡蛋哦'],
  ['5', '恭喜主人!可以白买一瓶可东奖励自己哦'],
  ['10', '恭喜主人!可以奖励自己一杯奶茶哦'],
  ['20', '恭喜主人！赚了一碗盖浇饭'],
  ['100', '恭喜主人！多賺了一小时的工资'],
];
const ABOVE_ALL = '哇！主人！这次真的赚大发了！';

/** An amount text; absent or unreadable counts as 0. */
const amountOf = (text: string | null | undefined) => Amount.of(text);

/**
 * The congratulation line for a cash back: the first configured range holding the amount (both
 * ends included) wins, otherwise the built-in line of the amount.
 */
export function pickCongratsLine(
  commission: string | null | undefined,
  config: CongratsConfig | null | undefined,
): string {
  const amount = amountOf(commission);
  const range = (config?.clerk_list ?? []).find(
    (entry) =>
      amountOf(entry.start_money).compare(amount) <= 0 &&
      amount.compare(amountOf(entry.end_money)) <= 0,
  );
  if (range) return range.clerk ?? '';
  return BUILT_IN_LINES.find(([bound]) => amount.compare(bound) <= 0)?.[1] ?? ABOVE_ALL;
}
