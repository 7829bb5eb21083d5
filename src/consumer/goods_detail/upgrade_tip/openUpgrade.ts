import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { skipModelToMap } from '../../../navigation/jump/skipModel';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import type { CashBackModuleStyle } from '../../../pages/framework/styles/cashBackModuleStyle';

/** The upgrade button: its jump with the page's `back_req` (empty text until the answer has one). */
export function openUpgrade(
  style: CashBackModuleStyle,
  backReq: string | null | undefined,
  navigator: NavContext,
): Promise<unknown> {
  const data = {
    ...(style.btn_skip ? skipModelToMap(style.btn_skip) : {}),
    back_req: backReq ?? '',
  };
  return navigateBySkip(style.btn_skip, { navigator, data });
}
