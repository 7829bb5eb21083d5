import { createElement } from 'react';
import { popupAdRecordToMap } from '../../../app/config/appConfiguration';
import { currentAppConfiguration } from '../../../app/config/appConfigurationLoader';
import { AppEventBus, onEventOfType } from '../../../app/events/appEventBus';
import { printError } from '../../../app/log/printLine';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import { ConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { showModalDialog } from '../../../ui/modalDialog';

export const REWARD_AD_ACTION = 'brevano_open_reward_ad';
export const REWARD_TEXT = '需要去观看视频才能进入操作';
const COMPLETE = 'Complete';

/** True when the app guide settings ask for a reward video before this action ("share", "buy"). */
export function rewardVideoRequiredFor(word: string): boolean {
  return currentAppConfiguration()?.adv_data?.guide_adv_pop_type?.includes(word) ?? false;
}

/**
 * Asks for the reward video and runs `step` once it was watched. One confirmed dialog runs its
 * step at most once: the first "Complete" closes the bus it came on. With `closeAfter` (buy) the
 * dialog closes when the step has finished; a share leaves it under the share page.
 */
export function rewardVideoGate(step: () => Promise<unknown>, closeAfter: boolean): void {
  let ran = false;
  let closeDialog: (() => void) | null = null;

  const watchCompletion = (bus: AppEventBus) => {
    const subscription = onEventOfType(bus, String).subscribe((text) => {
      if (text !== COMPLETE || ran) return;
      ran = true;
      subscription.unsubscribe();
      const running = step();
      bus.close();
      if (closeAfter) void running.catch(printError).finally(() => closeDialog?.());
      else void running.catch(printError);
    });
  };

  const onConfirm = () => {
    const item = currentAppConfiguration()?.adv_data?.guide_adv_pop_data;
    if (item) {
      const bus = new AppEventBus();
      item.rewardEventBus = bus;
      watchCompletion(bus);
    }
    void callNamedAction(REWARD_AD_ACTION, {
      data: item ? popupAdRecordToMap(item) : undefined,
      callback: () => {},
    }).catch(printError);
  };

  void showModalDialog(
    (close) => {
      closeDialog = () => close();
      return createElement(ConfirmDialog, {
        title: '',
        content: REWARD_TEXT,
        confirmText: '去观看',
        cancelText: '取消',
        onConfirm,
      });
    },
    { dismissible: false },
  ).catch(printError);
}
