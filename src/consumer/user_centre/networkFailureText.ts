/** What the user centre says when a request got no answer it could read. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';
