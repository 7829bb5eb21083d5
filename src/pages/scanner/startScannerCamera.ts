import { translateText } from '../../app/util/translate';
import { behavesAsAndroid } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { showPermissionHintDialog } from '../../ui/permissions/PermissionDeniedDialog';
import { cameraRationaleItem } from '../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../ui/permissions/showPermissionRationale';
import { restartScannerCamera, type ScannerController } from '../../ui/scanner/scannerController';
import { showToast } from '../../ui/toast';

export const CAMERA_START_DELAY_MS = 100;

const CAMERA_HINT = '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机';

const cameraGranted = async () => (await permissions.get().status('camera')) === 'granted';

/**
 * The scanner's camera start, 100 ms after the page opened (its first frame is up by then):
 * with the camera permission, or after asking for it, the camera starts and reading resumes;
 * still refused, "请打开摄像头权限，再试！". `isOpen` stops it for a page left meanwhile.
 */
export async function startScannerCamera(
  controller: ScannerController,
  isOpen: () => boolean = () => true,
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, CAMERA_START_DELAY_MS));
  if (!isOpen()) return;
  if (!(await cameraGranted())) {
    if (behavesAsAndroid()) {
      await showPermissionRationale([cameraRationaleItem()]);
    } else {
      const answer = await permissions.get().request('camera');
      if (answer === 'denied' || answer === 'permanentlyDenied') {
        showPermissionHintDialog(translateText(CAMERA_HINT));
      }
    }
  }
  if (!isOpen()) return;
  if (await cameraGranted()) {
    restartScannerCamera(controller);
    controller.resumeCamera();
  } else {
    showToast('请打开摄像头权限，再试！', undefined, 'bottom');
  }
}
