import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { showToast } from '../../../ui/toast';
import { FEEDBACK_PICTURE_LIMIT } from './feedbackFormRules';

/**
 * One more picture for the form: camera or album, after the storage permission. `count` tells
 * how many the form holds when the pick ends (the user may have removed one meanwhile).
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
  if (count() >= FEEDBACK_PICTURE_LIMIT) {
    showToast('最多只能选择4张');
    return null;
  }
  return picked;
}
