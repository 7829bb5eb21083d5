import { printError } from '../../../app/log/printLine';
import type { NavContext } from '../../../navigation/navigator/navigationContext';

/**
 * The ad gate before goods actions: it lets the action go on at once, whatever the scene and
 * position. The gate doesn't wait for the action; an action's failure ends that action only.
 */
export function checkAdGate(
  _context: NavContext,
  continuation: (pass: boolean) => unknown,
  _scene: string,
  _position: string,
): void {
  try {
    void Promise.resolve(continuation(true)).catch(printError);
  } catch (error) {
    printError(error);
  }
}

export const checkShareAdGate = (context: NavContext, continuation: (pass: boolean) => unknown) =>
  checkAdGate(context, continuation, 'guide_goods_ad_pop_up', 'detail_page_click_share');

export const checkBuyAdGate = (context: NavContext, continuation: (pass: boolean) => unknown) =>
  checkAdGate(context, continuation, 'guide_goods_ad_pop_up', 'detail_page_click_buy');
