/** What the camera and the album say when their permission is missing; toasts at the bottom. */
export const PICTURE_PERMISSION_TEXTS = {
  camera: {
    settingsHint: '请进入iPhone的"设置-隐私-相机"选项,允许本APP访问您的手机相机',
    refusedToast: '暂无权限，图片拍取失败',
    toastAt: 'bottom',
  },
  album: {
    settingsHint: '请进入iPhone的"设置-隐私-照片"选项,允许本APP访问您的手机相册',
    refusedToast: '暂无权限，图片获取失败',
    toastAt: 'bottom',
  },
} as const;
