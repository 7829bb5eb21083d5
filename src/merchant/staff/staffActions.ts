import { printLine } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { showToast } from '../../ui/toast';
import { createWriteSlot } from '../common/managed/managedWriteSlot';
import { sendStaffAction, type StaffAction } from './staffRequests';

const SUCCESS_TOASTS: Record<StaffAction, string> = {
  freeze: '停用成功',
  enable: '启用成功',
  del: '删除成功',
};

// One change of staff at a time.
const writeSlot = createWriteSlot();

/**
 * Sends one stop, enable or delete of the given members, after the question `ask` asks when
 * given; answers whether it succeeded.
 */
export function runStaffAction(
  storeId: string,
  action: StaffAction,
  ids: readonly string[],
  ask?: () => Promise<boolean>,
): Promise<boolean> {
  return writeSlot(async () => {
    try {
      if (ask && !(await ask())) return false;
      const done = await sendStaffAction(storeId, action, ids);
      if (done) showToast(translateText(SUCCESS_TOASTS[action]));
      return done;
    } catch (error) {
      printLine(error);
      return false;
    }
  });
}
