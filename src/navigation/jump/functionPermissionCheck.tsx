/*
 * Holds a jump back until the back end has answered for it. When the answer carries a condition, a
 * dialog comes first and may start a second jump through the dispatcher passed in by the caller.
 * The end of that second jump closes the dialog, and the check waits for the dialog, so the first
 * jump stays pending until then.
 */
import { printError } from '../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { ConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import type { DialogClose } from '../../ui/dialogClose';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { showModalDialog } from '../../ui/modalDialog';
import { appNavigatorKey } from '../navigator/appNavigatorKey';
import { navigatorDialogAnchor } from '../navigator/dialogAnchor';
import { navigatorOf, type NavContext } from '../navigator/navigationContext';
import type { NavigateBySkip } from './jumpCall';
import { createSkipModel, readJumpRecord } from './skipModel';

export const CHECK_CONDITION_PATH = '/api/v1/comm/functionPermission/check_condition';

/** The condition's target opens over the dialog; the dialog goes once that jump is over. */
function openConditionTarget(
  target: unknown,
  context: NavContext,
  navigate: NavigateBySkip,
  close: DialogClose,
): void {
  if (!isJsonMap(target)) throw new TypeError('show_condition_skip is not a jump record');
  const record = createSkipModel();
  readJumpRecord(record, target);
  // Both handlers sit in one then: a jump that fails is printed and does not close the dialog.
  navigate(record, { data: target, navigator: context }).then(() => close(), printError);
}

async function showConditionDialog(
  data: Record<string, unknown>,
  context: NavContext,
  navigate: NavigateBySkip,
) {
  const message = data['show_condition_str'];
  // Anchoring the dialog to the navigator that also opens the condition's page lets that page
  // cover it. The root navigator stands in when the context has none.
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  await showModalDialog(
    () => (
      <ConfirmDialog
        content={typeof message === 'string' ? message : ''}
        confirmText="立即前往"
        cancelText="取消"
        onConfirm={(close) =>
          openConditionTarget(data['show_condition_skip'], context, navigate, close)
        }
      />
    ),
    { dismissible: false, anchor: navigator ? navigatorDialogAnchor(navigator) : undefined },
  );
}

/**
 * Asks the back end whether the user may use the function: true lets the jump go on. A refusal,
 * a failed request and the condition dialog all end it.
 */
export async function checkFunctionPermission(
  skipType: unknown,
  context: NavContext,
  navigate: NavigateBySkip,
): Promise<boolean> {
  showLoadingOverlay();
  let answer;
  try {
    answer = await apiRequestFuture(CHECK_CONDITION_PATH, {
      method: RequestMethod.POST,
      body: { skip: skipType },
    });
  } finally {
    // Runs when the request throws too, so the overlay does not stay up; the error still reaches
    // the caller.
    hideLoadingOverlay();
  }
  const data: unknown = answer?.data;
  // A successful answer whose data is not a map counts as a refusal.
  if (!isSuccessResponse(answer) || !isJsonMap(data)) return false;
  // The comparison is with the text "1", so a missing field lets the jump go on.
  if (data['is_show_condition_pop'] !== '1') return true;
  await showConditionDialog(data, context, navigate);
  return false;
}
