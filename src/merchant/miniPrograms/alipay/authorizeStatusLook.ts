import type { AlipayAuthorizeState } from './alipayAuthorizeState';

export type AuthorizeStatePicture = 'success' | 'error' | 'checking';

/** What the status page shows. */
export interface AuthorizeStatusLook {
  title: string;
  subtitle: string;
  button: string;
  picture: AuthorizeStatePicture;
}

/** Until a known state arrives: the success picture and nothing else. */
export const INITIAL_STATUS_LOOK: AuthorizeStatusLook = {
  title: '',
  subtitle: '',
  button: '',
  picture: 'success',
};

/** The look of a state, from the look before it; another or no state changes nothing. */
export function authorizeStatusLook(
  state: AlipayAuthorizeState,
  before: AuthorizeStatusLook,
): AuthorizeStatusLook {
  switch (state.state) {
    case '0':
      return { title: '未授权', subtitle: '', button: '去授权', picture: 'error' };
    case '1':
      return {
        title: '信息授权中',
        subtitle: '正在授权中，请耐心等待',
        button: '知道了',
        picture: 'checking',
      };
    case '2':
      return { ...before, title: '信息授权成功', subtitle: '快去享受更多权益吧', button: '知道了' };
    case '3':
      return {
        title: '信息授权失败',
        subtitle: state.errMsg ?? '',
        button: '重新授权',
        picture: 'error',
      };
    default:
      return before;
  }
}

/**
 * The status page's button: from the QR page it only closes; from the form, "去授权" and
 * "重新授权" lead to the QR page first. "知道了" and the empty button close.
 */
export function statusButtonOpensQr(leadsToQrPage: boolean, state: string | undefined): boolean {
  return leadsToQrPage && (state === '0' || state === '3');
}
