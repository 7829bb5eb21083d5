import { logInfo } from '../../../app/log/logRecorder';
import { clearAllStorage, savePrefString } from '../../../app/store/preferences';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { appProcess } from '../../../platform/appProcess';
import { showConfirmDialog } from '../../../ui/dialogs/ConfirmDialog';
import { checkAppUpdate } from '../../../ui/status/checkAppUpdate';
import { tabSettingItemToMap, type AboutPageEntry } from '../aboutPageStyle';

export const NOTIFICATION_AGREE_KEY = 'notificationAgree';
export const WITHDRAW_TEXT = '撤回隐私协议同意，则应用将暂时不可使用。确认后应用将会退出！';

/** The personalised-push switch: the new position is stored before the switch shows it. */
export async function toggleAboutPushSwitch(on: boolean): Promise<void> {
  await savePrefString(NOTIFICATION_AGREE_KEY, on ? '1' : '0');
}

/** Tells the user when the app is current, and offers even a version they chose to skip. */
export function checkUpdateFromAboutPage(): void {
  logInfo('点击了更新');
  void checkAppUpdate.get()({ tellWhenUpToDate: true, includeIgnoredVersion: true });
}

/** Everything stored goes, the consent with it, so the next start asks again; then the app ends. */
export async function withdrawConsentAndExit(): Promise<void> {
  await clearAllStorage();
  appProcess.get().exit(0);
}

export function onAboutMenuTap(item: AboutPageEntry, context: NavContext): void {
  if (item.type === 'checkUpdate') {
    checkUpdateFromAboutPage();
    return;
  }
  if (item.type === 'revoke_protocol') {
    void showConfirmDialog({
      title: '温馨提示',
      content: WITHDRAW_TEXT,
      confirmText: '确认',
      cancelText: '取消',
      onConfirm: () => void withdrawConsentAndExit(),
    });
    return;
  }
  void navigateBySkip(item, { data: tabSettingItemToMap(item), navigator: context });
}
