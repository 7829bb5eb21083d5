import { isIos } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { showModalDialog } from '../modalDialog';
import { PermissionRationaleDialog } from './PermissionRationaleDialog';
import { storageRationaleItem, type PermissionRationaleItem } from './permissionRationaleItem';

/**
 * Explains the listed permissions before the system asks (Android only: iOS answers true at
 * once). Without a list it explains storage when storage is not granted. Answers true after
 * "确认授权", false after the close button, undefined after a back step. Callers read the
 * permission's status again rather than trust the answer.
 */
export async function showPermissionRationale(
  items?: readonly PermissionRationaleItem[],
): Promise<boolean | undefined> {
  if (isIos()) return true;
  let list = items;
  if (!list) {
    const granted = (await permissions.get().status('storage')) === 'granted';
    list = granted ? [] : [storageRationaleItem()];
  }
  if (list.length === 0) return false;
  const shown = list;
  return showModalDialog<boolean>(
    (close) => <PermissionRationaleDialog items={shown} close={close} />,
    { dismissible: false },
  );
}
