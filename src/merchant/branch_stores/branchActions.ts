import { printLine } from '../../app/log/printLine';
import { showToast } from '../../ui/toast';
import { sendBranchAction, type BranchAction } from './branchStoreRequests';

const SUCCESS_TOASTS: Record<BranchAction, string> = {
  freeze: '解除成功',
  enable: '启用成功',
  del: '删除成功',
};

// One change of branches at a time: a second tap while its question is open or it is on its way
// does nothing.
let inFlight = false;

/**
 * Sends one release, enable or delete of the given branches, after the question `ask` asks when
 * given; answers whether it succeeded (a failure is told below). `storeIdInQuery: false` sends a
 * delete's store id in the body only, as the search page does.
 */
export async function runBranchAction(
  action: BranchAction,
  ids: readonly string[],
  options?: { storeIdInQuery?: boolean; ask?: () => Promise<boolean> },
): Promise<boolean> {
  if (inFlight) return false;
  inFlight = true;
  try {
    if (options?.ask && !(await options.ask())) return false;
    const done = await sendBranchAction(action, ids, { storeIdInQuery: options?.storeIdInQuery });
    if (done) showToast(SUCCESS_TOASTS[action]);
    return done;
  } catch (error) {
    printLine(error);
    return false;
  } finally {
    inFlight = false;
  }
}
