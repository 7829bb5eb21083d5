import { createElement } from 'react';
import { translateText } from '../../app/util/translate';
import { behavesAsAndroid } from '../../platform/device';
import { permissions, type PermissionName } from '../../platform/permissions';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { navigatorOf, type NavContext } from '../../navigation/navigator/navigationContext';
import { openMapLocationPicker } from '../../navigation/location/openMapLocationPicker';
import { dismissKeyboard } from '../../ui/keyboard';
import { lazyView } from '../../ui/lazyView';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { choosePictureSource } from '../../ui/media/choosePictureSource';
import { compressImageToSize } from '../../ui/media/compressImageToSize';
import { pickImageFromSource } from '../../ui/media/pickImageFromSource';
import { uploadImageToStorage } from '../../ui/media/uploadImageToStorage';
import { showPermissionHintDialog } from '../../ui/permissions/PermissionDeniedDialog';
import {
  cameraRationaleItem,
  storageRationaleItem,
} from '../../ui/permissions/permissionRationaleItem';
import { showPermissionRationale } from '../../ui/permissions/showPermissionRationale';
import { showRegionPicker } from '../../ui/region/RegionPicker';
import { showToast } from '../../ui/toast';
import type { StoreInfoEditorHolder } from './storeInfoEditorHolder';
import { showStoreTextInputDialog } from './StoreTextInputDialog';

const StoreLabelsView = lazyView(() =>
  import('../store_labels/StoreLabelsPage').then((module) => module.StoreLabelsPage),
);

export const STORE_PICTURE_BUDGET_KB = 800;
const STORE_PICTURE_DIR = 'O2OStore';

/** The avatar or the background, by the key each is saved as. */
export type StorePictureKey = 'shop_avatar_url' | 'shop_bgImg_url';

const PERMISSION_TEXTS: Record<'camera' | 'storage', { hint: string; refused: string }> = {
  camera: {
    hint: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
    refused: '暂无权限，图片拍取失败',
  },
  storage: {
    hint: '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册',
    refused: '暂无权限，图片获取失败',
  },
};

/** Android explains first; elsewhere the system asks and a refusal points to the settings. */
async function pictureAllowed(name: 'camera' | 'storage'): Promise<boolean> {
  const service = permissions.get();
  const permission: PermissionName = name;
  if ((await service.status(permission)) === 'granted') return true;
  const texts = PERMISSION_TEXTS[name];
  if (behavesAsAndroid()) {
    await showPermissionRationale([
      name === 'camera' ? cameraRationaleItem() : storageRationaleItem(),
    ]);
  } else {
    const answer = await service.request(permission);
    if (answer === 'denied' || answer === 'permanentlyDenied')
      showPermissionHintDialog(translateText(texts.hint));
  }
  if ((await service.status(permission)) === 'granted') return true;
  // A refused camera says so on Android only.
  if (name === 'storage' || behavesAsAndroid()) showToast(translateText(texts.refused));
  return false;
}

const busyPictures = new WeakSet<StoreInfoEditorHolder>();

/**
 * A new avatar or background: source, permission, picture, 800 KB, upload into "O2OStore", then
 * one update with the stored name. The overlay stays until the update answers; a tap while a
 * picture is on its way does nothing.
 */
export async function pickAndUploadStorePicture(
  holder: StoreInfoEditorHolder,
  key: StorePictureKey,
): Promise<void> {
  if (!holder.held.record || busyPictures.has(holder)) return;
  busyPictures.add(holder);
  try {
    const source = await choosePictureSource();
    if (!source) return;
    if (!(await pictureAllowed(source === 'camera' ? 'camera' : 'storage'))) return;
    const picked = await pickImageFromSource(source);
    if (!picked) return;
    showLoadingOverlay();
    const compressed = await compressImageToSize(STORE_PICTURE_BUDGET_KB, picked);
    const fname = await new Promise<string | null>((settle) => {
      if (!compressed) {
        settle(null);
        return;
      }
      void uploadImageToStorage(
        compressed,
        STORE_PICTURE_DIR,
        () => {
          showToast(translateText('图片上传失败'));
          settle(null);
        },
        (answer) => settle(answer.data?.fname ?? ''),
      );
    });
    if (!fname) {
      hideLoadingOverlay();
      return;
    }
    await holder.send({ [key]: fname });
  } finally {
    busyPictures.delete(holder);
  }
}

/** "店铺位置": the region sheet's "省-市-区", sent as `store_address`. */
export async function pickStoreRegion(holder: StoreInfoEditorHolder): Promise<void> {
  if (!holder.held.record) return;
  dismissKeyboard();
  const region = await showRegionPicker(holder.kind);
  if (region) await holder.send({ store_address: region });
}

const TEXT_DIALOGS = {
  remake: '填写店铺简介',
  store_address_details: '填写详细地址',
} as const;

type TextDialogKey = keyof typeof TEXT_DIALOGS;
/** What was typed into a text dialog and not saved, by page and key. */
const unsavedTexts = new WeakMap<StoreInfoEditorHolder, Partial<Record<TextDialogKey, string>>>();

/**
 * "店铺简介" and "详细地址": the bottom text dialog; an empty text sends nothing. A text the back
 * end did not take opens the dialog again next time, so it need not be typed twice.
 */
export async function editStoreTextInDialog(
  holder: StoreInfoEditorHolder,
  key: TextDialogKey,
): Promise<void> {
  if (!holder.held.record) return;
  dismissKeyboard();
  const unsaved = unsavedTexts.get(holder) ?? {};
  unsavedTexts.set(holder, unsaved);
  const text = await showStoreTextInputDialog(translateText(TEXT_DIALOGS[key]), unsaved[key]);
  if (!text) return;
  unsaved[key] = text;
  if (await holder.send({ [key]: text })) delete unsaved[key];
}

const given = (value: string | number | null | undefined) =>
  value !== undefined && value !== null && String(value).trim() !== '';

/**
 * "经纬度": the map opens at the store's stored position, of either kind; without one, where its
 * address lies, else at the device's (never at a made-up 0,0).
 */
export function pickStorePositionOnMap(holder: StoreInfoEditorHolder, context: NavContext): void {
  const record = holder.held.record;
  if (!record) return;
  const start =
    given(record.latitude) && given(record.longitude)
      ? { lat: String(record.latitude), lng: String(record.longitude) }
      : undefined;
  openMapLocationPicker(
    context,
    ({ lat, lng }) => {
      void holder.send({}, undefined, { latitude: String(lat), longitude: String(lng) });
    },
    start,
    `${record.store_address ?? ''}${record.store_address_details ?? ''}`,
  );
}

/** "店铺标签": the labels page with the record, then the record again from the back end. */
export async function openLabelsEditorFromStoreInfo(
  holder: StoreInfoEditorHolder,
  context: NavContext,
): Promise<void> {
  const record = holder.held.record;
  if (!record) return;
  dismissKeyboard();
  const navigator = navigatorOf(context) ?? appNavigatorKey.current;
  if (!navigator) return;
  const kind = holder.kind;
  await navigator.push(
    pageRoute(() => createElement(StoreLabelsView, { kind, record }), { name: 'StoreLabelsPage' }),
  );
  await holder.reload();
}
