import type { DeviceFile } from '../../../platform/imagePicker';
import { permissions } from '../../../platform/permissions';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { uploadPaymentChannelPicture } from '../../../ui/media/uploadPaymentChannelPicture';
import type { ApplicationPicture } from './records/applicationPicture';
import { bottomToast } from '../bottomToast';

/**
 * One picture for the application: the photo-library permission (only "denied" stops it), then
 * camera or album; nothing when the user backs out.
 */
export async function pickApplicationPicture(): Promise<DeviceFile | null> {
  const service = permissions.get();
  let status = await service.status('photos');
  if (status !== 'granted') status = await service.request('photos');
  if (status === 'denied') {
    bottomToast('暂无权限，图片选择失败');
    return null;
  }
  const source = await choosePictureSource();
  return source ? pickImageFromSource(source) : null;
}

// One upload at a time: a tap while one is out does nothing.
let uploading = false;

/** Picks and uploads a picture of a kind; null when nothing was picked or the upload failed. */
export async function pickAndUploadPicture(kind: string): Promise<ApplicationPicture | null> {
  if (uploading) return null;
  uploading = true;
  try {
    const picked = await pickApplicationPicture();
    if (!picked) return null;
    const uploaded = await uploadPaymentChannelPicture(picked, kind);
    if (!uploaded) return null;
    return {
      type: kind,
      filePath: URL.createObjectURL(uploaded.file.blob),
      id: uploaded.id,
      url: uploaded.url ?? null,
    };
  } finally {
    uploading = false;
  }
}
