/*
 * Turns what the user picks into calls on the PersonalInfoHolder they are given. Each function
 * awaits its sheets or pickers one after another and ends without a call when one of them is
 * dismissed. Gender and birthday go straight to a save, while an avatar goes through the holder's
 * upload, which saves the stored picture's name itself.
 */
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { choosePictureSource } from '../../../ui/media/choosePictureSource';
import { compressImageToSize } from '../../../ui/media/compressImageToSize';
import { cropImageToSquare } from '../../../ui/media/ImageCropper';
import { pickImageFromSource } from '../../../ui/media/pickImageFromSource';
import { showLoadingOverlay } from '../../../ui/loadingOverlay';
import { ensurePicturePermission } from '../../../ui/permissions/ensurePicturePermission';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';
import { showSingleChoiceSheet } from '../../../ui/sheets/SingleChoiceSheet';
import { birthdaySeconds } from './personalInfo';
import type { PersonalInfoHolder } from './personalInfoHolder';

export const AVATAR_BUDGET_KB = 800;
const PERMISSION_TEXTS = {
  settingsHint: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
  refusedToast: '暂无权限，图片获取失败',
};

/** "女" saves "0", "男" saves "1". */
export async function pickGender(holder: PersonalInfoHolder): Promise<void> {
  const index = await showSingleChoiceSheet(translateText('选择性别'), [
    translateText('女'),
    translateText('男'),
  ]);
  // Compared with undefined, because index 0 ("女") is a valid choice that a plain falsy test would
  // drop.
  if (index === undefined) return;
  printLine(index);
  await holder.saveProfileInfo({ gender: index === 0 ? '0' : '1' });
}

export async function pickBirthday(holder: PersonalInfoHolder): Promise<void> {
  const chosen = await showDatePickerSheet({ title: translateText('选择出生日期'), mode: 'max' });
  if (!chosen) return;
  await holder.saveProfileInfo({ birthday: birthdaySeconds(chosen) });
}

/** A new avatar: source, permission, picture, square crop, compression, upload. */
export async function changeAvatar(holder: PersonalInfoHolder): Promise<void> {
  const source = await choosePictureSource();
  if (!source) return;
  if (!(await ensurePicturePermission(source, PERMISSION_TEXTS))) return;
  const picked = await pickImageFromSource(source);
  if (!picked) return;
  const cropped = await cropImageToSquare(picked, { title: '图片剪裁', toolbarColor: '#E52425' });
  if (!cropped) return;
  // Shown after the last step the user can cancel, so none of the returns above leaves it up. The
  // holder takes it down when the upload fails, the save fails or the reload has ended.
  showLoadingOverlay();
  const compressed = await compressImageToSize(AVATAR_BUDGET_KB, cropped);
  await holder.uploadAvatarImage(compressed);
}
