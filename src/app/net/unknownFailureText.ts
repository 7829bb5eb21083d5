/** What the request service hands `onFailure` when the failure brought no message of its own. */
export const UNKNOWN_FAILURE_TEXT = '未知错误';
