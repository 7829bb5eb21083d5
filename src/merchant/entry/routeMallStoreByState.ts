import { logError, logInfo } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { translateText } from '../../app/util/translate';
import { navigateBySkipLoaded } from '../../navigation/jump/navigateBySkipLoaded';
import { createSkipModel } from '../../navigation/jump/skipModel';
import { routeOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { appProcess } from '../../platform/appProcess';
import { showToast } from '../../ui/toast';
import {
  CLOSED_STORE_STATE,
  OPEN_STORE_STATES,
  readStoreSettleState,
} from '../store/storeSettleFlags';
import { signOutClosedStore } from './signOutClosedStore';

/** What the caller does with a mall store that is not open yet. */
export type NotOpenStoreStep = (context: NavContext) => Promise<unknown> | unknown;

export const MALL_STORE_SHELL_ID = 'o2ob_c_home_page';

/**
 * Opens the mall-store shell over the caller. Backing out of it ends the app; a shell that
 * goes because every page was replaced (a sign-out) leaves the app running. Resolves once the
 * shell has gone.
 */
export function openMallStoreShell(context: NavContext): Promise<void> {
  const caller = routeOf(context);
  return navigateBySkipLoaded(
    { ...createSkipModel(), skip_identifier: MALL_STORE_SHELL_ID },
    { navigator: context, data: {} },
  )
    .then(() => {
      if (!caller || caller.isActive) appProcess.get().exit(0);
    })
    .catch(printError);
}

/**
 * Leads a mall store on by the state of its basic settings (`data`): open to its shell, closed
 * to the re-login question, anything else to the caller's step. Ends once that is done (the
 * sign-out included); an answer that does not read goes nowhere.
 */
export async function routeMallStoreByState(
  data: unknown,
  context: NavContext,
  notOpenYet: NotOpenStoreStep,
): Promise<void> {
  logInfo(JSON.stringify(data) ?? 'null');
  let state: string | null | undefined;
  try {
    state = readStoreSettleState(isJsonMap(data) ? data : {}).store_state;
  } catch (error) {
    logError('店铺入驻设置无法读取', error instanceof Error ? error.message : error);
    return;
  }
  if (state && OPEN_STORE_STATES.includes(state)) {
    void openMallStoreShell(context);
    return;
  }
  if (state === CLOSED_STORE_STATE) {
    showToast('当前店铺正处于关闭状态', undefined, 'bottom');
    // The question's code loads only for a closed store: no start shows it.
    const { showTipDialog } = await import('../../ui/dialogs/TipDialog');
    const confirmed = await showTipDialog(translateText('是否要重新登录？'), translateText('确定'));
    if (confirmed === true) await signOutClosedStore(context);
    return;
  }
  await notOpenYet(context);
}
