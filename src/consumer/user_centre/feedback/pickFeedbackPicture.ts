import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { fitPictureToBudget } from '../../../ui/media/fitPictureToBudget';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { showToast } from '../../../ui/toast';
import { FEEDBACK_PICTURE_BUDGET_KB, FEEDBACK_PICTURE_LIMIT } from './feedbackFormRules';

/**
 * One more picture for the form: camera or album, after the storage permission, within 1 MB.
 * `count` tells how many the form holds when the pick ends (the user may have removed one
 * meanwhile).
 */
export async function pickFeedbackPicture(count: () => number): Promise<DeviceFile | null> {
  if (count() >= FEEDBACK_PICTURE_LIMIT) {
    showToast('最多上传4张图片');
    return null;
  }
  const source = await choosePictureSource();
  if (!source) return null;
  const service = permissions.get();
  if ((await service.status('storage')) !== 'granted') await service.request('storage');
  if ((await service.status('storage')) !== 'granted') {
    showToast('暂无权限，图片选择失败');
    return null;
  }
  const picked = await pickImageFromSource(source);
  if (!picked) return null;
  // Made to fit here, so that the form shows what is sent and a picture that cannot be sent is
  // refused at once rather than failing the whole feedback later.
  const fitted = await fitPictureToBudget(FEEDBACK_PICTURE_BUDGET_KB, picked);
  if (!fitted.ok) {
    showToast(fitted.reason === 'notPicture' ? '请选择图片文件' : '图片大小不超过1M/张');
    return null;
  }
  if (count() >= FEEDBACK_PICTURE_LIMIT) {
    showToast('最多只能选择4张');
    return null;
  }
  return fitted.file;
}
