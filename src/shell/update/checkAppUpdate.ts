import { behavesAsAndroid, isIos } from '../../platform/device';
import { urlLauncher } from '../../platform/urlLauncher';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { showToast } from '../../ui/toast';
import { appConfigurationSettings } from '../../app/config/appConfiguration';
import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import type { UpdateEntity } from './appUpdateRecords';
import { downloadAndInstallUpdate } from './downloadAndInstallUpdate';
import { fetchUpdateEntity } from './fetchUpdateEntity';
import { isVersionIgnored, saveIgnoredVersion } from './ignoredVersion';
import {
  UpdateDialog,
  dialogContentOf,
  dismissUpdateDialog,
  openUpdateDialog,
} from './UpdateDialog';

export interface UpdateCheckOptions {
  /** "已经是最新版本了~" when nothing is offered. */
  showUpToDateToast?: boolean;
  /** Offer the version even when the user ignored it. */
  showIgnoredVersion?: boolean;
}

/** Builds the dialog of the entity and shows it at once. */
export function showUpdateDialog(
  context: NavContext,
  entity: UpdateEntity,
  onUpdate: (dialog: UpdateDialog) => void,
): UpdateDialog {
  const dialog = new UpdateDialog(context);
  const version = String(entity.versionCode ?? '');
  dialog.content = dialogContentOf(entity, appConfigurationSettings.currentUpgradeDialogStyle, {
    onUpdate: () => onUpdate(dialog),
    onIgnore: () => {
      saveIgnoredVersion(version).catch(printError);
      dialog.closeTop();
    },
    onClose: () => void dismissUpdateDialog(dialog),
  });
  void openUpdateDialog(dialog);
  return dialog;
}

/** iOS opens the download page; only a forced dialog stays. */
function openDownloadPage(entity: UpdateEntity, dialog: UpdateDialog): void {
  urlLauncher
    .get()
    .openInAppBrowserView(entity.downloadUrl ?? '')
    .catch(() => {});
  if (!entity.isForce) dialog.closeTop();
}

/** Asks the back end for a newer build and offers it in the update dialog. */
export async function checkAppUpdate(
  context: NavContext,
  options: UpdateCheckOptions = {},
): Promise<void> {
  const entity = await fetchUpdateEntity();
  if (!entity || !entity.hasUpdate) {
    if (options.showUpToDateToast)
      showToast(translateText('已经是最新版本了~'), undefined, 'bottom');
    return;
  }
  if (!behavesAsAndroid() && !isIos()) return;
  const ignored = await isVersionIgnored(String(entity.versionCode ?? ''));
  if (ignored && !options.showIgnoredVersion && !entity.isForce && entity.isIgnorable) return;
  showUpdateDialog(context, entity, (dialog) => {
    if (isIos()) openDownloadPage(entity, dialog);
    else void downloadAndInstallUpdate(entity.downloadUrl ?? '', dialog);
  });
}
