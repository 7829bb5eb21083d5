/*
 * Supplies the rationale dialog's rows for camera, location and storage. Their makers go through
 * `fixedItem`, which joins a picture from the host settings with translated texts and keeps the
 * result. Picture and wording are thus settled at the first call and do not follow later changes
 * of settings or language.
 */
import { translateText } from '../../app/util/translate';
import { hostSettings } from '../../platform/hostSettings';

/** The permissions the rationale dialog knows, in their order. */
export const PERMISSION_KINDS = [
  'notification',
  'storage',
  'location',
  'camera',
  'photos',
] as const;

export type PermissionKind = (typeof PERMISSION_KINDS)[number];

/** One row of the rationale dialog. */
export interface PermissionRationaleItem {
  readonly picture: string;
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly reason: string;
  readonly kind: PermissionKind;
}

/**
 * Only these three of the five kinds have ready texts; a notification or photos item is built by
 * the caller.
 */
type FixedKind = 'storage' | 'location' | 'camera';

const FIXED_TEXTS: Record<FixedKind, { title: string; reason: string }> = {
  camera: { title: '摄像头访问权限', reason: '用于拍照设置用户头像' },
  location: { title: '定位权限', reason: '用于定位当前位置推荐附的优惠动态' },
  storage: { title: '存储权限', reason: '用于分享照片、保存图片到相册' },
};

const created = new Map<FixedKind, PermissionRationaleItem>();

// Each fixed item is made on first use and shared afterwards.
function fixedItem(kind: FixedKind): PermissionRationaleItem {
  let item = created.get(kind);
  if (!item) {
    const texts = FIXED_TEXTS[kind];
    // Frozen because callers share one object; a variant needs a spread copy. The picture is ''
    // when the host names none for the kind.
    item = Object.freeze({
      picture: hostSettings.get().permissionPictures?.[kind] ?? '',
      title: translateText(texts.title),
      reason: translateText(texts.reason),
      kind,
    });
    created.set(kind, item);
  }
  return item;
}

export const cameraRationaleItem = (): PermissionRationaleItem => fixedItem('camera');
export const locationRationaleItem = (): PermissionRationaleItem => fixedItem('location');
export const storageRationaleItem = (): PermissionRationaleItem => fixedItem('storage');
