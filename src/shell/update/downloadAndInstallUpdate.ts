import { fileOpener } from '../../platform/fileOpener';
import { temporaryFiles } from '../../platform/temporaryFiles';
import { showToast } from '../../ui/toast';
import { printError } from '../../app/log/printLine';
import { downloadFileRequest } from '../../app/net/fileDownload';
import { readPref, savePrefString } from '../../app/store/preferences';
import { translateText } from '../../app/util/translate';
import { setUpdateProgress, type UpdateDialog } from './UpdateDialog';

const PACKAGE_NAME = 'update.apk';

/** The file is opened only while this run still holds it. */
async function heldFile(path: string): Promise<boolean> {
  if (!path) return false;
  try {
    await temporaryFiles.get().read(path);
    return true;
  } catch {
    return false;
  }
}

/**
 * The package of the URL: one already downloaded goes to the system at once; otherwise it is
 * downloaded with the dialog following the progress, and handed over when complete.
 */
export async function downloadAndInstallUpdate(url: string, dialog: UpdateDialog): Promise<void> {
  const key = `update_url${url}`;
  const stored = await readPref(key, '');
  if (await heldFile(stored)) {
    await fileOpener.get().open(stored).catch(printError);
    return;
  }
  const files = temporaryFiles.get();
  const target = `${await files.directory()}/${PACKAGE_NAME}`;
  try {
    let complete = false;
    const blob = await downloadFileRequest(url, (received, total) => {
      if (total <= 0) return;
      setUpdateProgress(dialog, received / total);
      complete = received === total;
    });
    // The browser has the file only once the request is done, so it is handed over then.
    await files.write(target, blob);
    await savePrefString(key, target);
    if (complete) {
      void fileOpener.get().open(target).catch(printError);
    } else {
      // No total was announced: nothing opens by itself; "立即安装" opens the kept file.
      setUpdateProgress(dialog, 1);
    }
  } catch (error) {
    printError(error);
    showToast(translateText('下载失败，请重试'), undefined, 'bottom');
    setUpdateProgress(dialog, -1);
  }
}
