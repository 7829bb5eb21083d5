import { printLine } from '../../app/log/printLine';
import { showToast } from '../../ui/toast';
import { createWriteSlot } from '../common/managed/managedWriteSlot';
import { sendBranchAction, type BranchAction } from './branchStoreRequests';

const SUCCESS_TOASTS: Record<BranchAction, string> = {
  freeze: '解除成功',
  enable: '启用成功',
  del: '删除成功',
};

// One change of branches at a time.
const writeSlot = createWriteSlot();

/**
 * Sends one release, enable or delete of the given branches, after the question `ask` asks when
 * given; answers whether it succeeded (a failure is told below). `storeIdInQuery: false` sends a
 * delete's store id in the body only, as the search page does.
 */
export function runBranchAction(
  action: BranchAction,
  ids: readonly string[],
  options?: { storeIdInQuery?: boolean; ask?: () => Promise<boolean> },
): Promise<boolean> {
  return writeSlot(async () => {
    try {
      if (options?.ask && !(await options.ask())) return false;
      const done = await sendBranchAction(action, ids, { storeIdInQuery: options?.storeIdInQuery });
      if (done) showToast(SUCCESS_TOASTS[action]);
      return done;
    } catch (error) {
      printLine(error);
      return false;
    }
  });
}
