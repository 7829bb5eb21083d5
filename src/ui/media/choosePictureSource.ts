import { ActionSheet } from 'antd-mobile';
import type { PictureSource } from '../../platform/imagePicker';

/** "拍照" / "从相册选择图片" at the bottom of the screen; null when cancelled. */
export function choosePictureSource(): Promise<PictureSource | null> {
  return new Promise((resolve) => {
    let chosen: PictureSource | null = null;
    ActionSheet.show({
      actions: [
        { key: 'camera', text: '拍照' },
        { key: 'album', text: '从相册选择图片' },
      ],
      cancelText: '取消',
      closeOnAction: true,
      onAction: (action) => {
        chosen = action.key === 'camera' ? 'camera' : 'album';
      },
      afterClose: () => resolve(chosen),
    });
  });
}
