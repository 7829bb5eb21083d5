/** What a share that could not be made says. */
export const SHARE_FAILED_TEXT = '分享失败';
