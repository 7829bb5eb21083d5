export const BLANK_NUMBER_TEXT = '请输入搜索的订单编号';

/** The number as typed (spaces kept: the back end gets what the user entered); null when blank. */
export function numberToSearch(typed: string): string | null {
  return typed.trim() === '' ? null : typed;
}
