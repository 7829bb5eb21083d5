import { printLine } from '../../app/log/printLine';
import { showToast } from '../../ui/toast';
import { sendBranchAction, type BranchAction } from './branchStoreRequests';

const SUCCESS_TOASTS: Record<BranchAction, string> = {
  freeze: '解除成功',
  enable: '启用成功',
  del: '删除成功',
};

// One change of branches at a time: a second tap while one is on its way does nothing.
let inFlight = false;

/**
 * Sends one release, enable or delete of the given branches; answers whether it succeeded (the
 * request layer reports a failure). `storeIdInQuery: false` sends a delete's store id in the
 * body only, as the search page does.
 */
export async function runBranchAction(
  action: BranchAction,
  ids: readonly string[],
  options?: { storeIdInQuery?: boolean },
): Promise<boolean> {
  if (inFlight) return false;
  inFlight = true;
  try {
    const done = await sendBranchAction(action, ids, options);
    if (done) showToast(SUCCESS_TOASTS[action]);
    return done;
  } catch (error) {
    printLine(error);
    return false;
  } finally {
    inFlight = false;
  }
}
