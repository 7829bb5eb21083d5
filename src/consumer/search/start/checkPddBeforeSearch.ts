/*
 * Asks the back end whether a Pinduoduo authorisation prompt is due and opens it if so. The caller
 * gets nothing back and carries on at once.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { promptPddAuthIfNeeded } from '../../links/pddAuth';

export const PDD_SEARCH_CHECK_PATH = '/api/v1/pdd/check/0?type=search';

/** Asks whether a Pinduoduo prompt is due before a search there; the search never waits for it. */
export function checkPddBeforeSearch(context: NavContext): void {
  void apiRequest(PDD_SEARCH_CHECK_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      logInfo(textOf(data));
      // Only the string "1" opens the prompt; a number 1 does not.
      if (isJsonMap(data) && data.is_pop === '1') {
        // Nothing awaits the prompt, so its rejection is caught here.
        promptPddAuthIfNeeded(context).catch(printError);
      }
    },
  });
}
