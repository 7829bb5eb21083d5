/*
 * Asks the back end whether the user holds the privilege card and opens one of two pages by the
 * answer. The request is left running while the jump itself ends with no value, so the page comes
 * later, through a second jump with a fresh record. The loading overlay spans the request and goes
 * on success and on failure alike.
 */
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { endJump, type JumpCall, type StepOutcome } from './jumpCall';
import { createSkipModel } from './skipModel';

export const PRIVILEGE_CHECK_PATH = '/api/v1/privilege/card/check/perm';

/** Holders of the privilege card open its page, everyone else the page that offers it. */
function openPrivilegePage(jump: JumpCall, data: unknown): void {
  let identifier = 'pub.flutter.privilege_index_page2';
  if (isJsonMap(data)) {
    const state = data['state'];
    // A null or non-map answer keeps the offer page, but a map whose state is missing or, say,
    // 'yes' throws here, before any navigation.
    if (typeof state !== 'boolean') throw new TypeError('privilege state is not a boolean');
    if (state) identifier = 'pub.flutter.privilege';
  }
  const record = { ...createSkipModel(), skip_identifier: identifier };
  jump
    .navigate(record, {
      navigator: jump.context,
      data: { skip_identifier: identifier },
    })
    .catch(printError);
}

/** The check runs on; the jump ends at once. */
export async function privilegeCheckTarget(jump: JumpCall): Promise<StepOutcome> {
  showLoadingOverlay();
  void apiRequest(PRIVILEGE_CHECK_PATH, {
    method: RequestMethod.POST,
    onSuccess: (data) => {
      hideLoadingOverlay();
      openPrivilegePage(jump, data);
    },
    onFailure: () => hideLoadingOverlay(),
  });
  return endJump();
}
