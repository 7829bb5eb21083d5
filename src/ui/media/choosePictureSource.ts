import type { PictureSource } from '../../platform/imagePicker';
import { showBottomActionSheet } from '../sheets/BottomActionSheet';

const SOURCES: readonly PictureSource[] = ['camera', 'album'];

/** "拍照" / "从相册选择图片" on the kit's bottom sheet; null when cancelled. */
export async function choosePictureSource(): Promise<PictureSource | null> {
  const index = await showBottomActionSheet(['拍照', '从相册选择图片']);
  return index === undefined ? null : (SOURCES[index] ?? null);
}
