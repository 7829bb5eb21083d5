import { wasAuthorizedOnce, type AlipayAuthorizeState } from './alipayAuthorizeState';

export const NOT_ALLOWED_TEXT = '请先填写资料并保存';

/** Where "立即授权" / "重新授权" leads for the state last loaded. */
export type AuthorizeStep = 'notAllowed' | 'first' | 'askReauthorize';

export function authorizeStepOf(state: AlipayAuthorizeState | undefined): AuthorizeStep {
  if (state?.isAllowAuth !== '1') return 'notAllowed';
  return wasAuthorizedOnce(state) ? 'askReauthorize' : 'first';
}
