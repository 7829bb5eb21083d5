import { printLine } from '../../../app/log/printLine';
import { hideKeyboard } from '../../../ui/keyboard';
import { showToast } from '../../../ui/toast';
import { wasAuthorizedOnce } from './alipayAuthorizeState';
import type { AlipayAppletProfileModel } from './alipayAppletProfileModel';
import { authorizeStepOf, NOT_ALLOWED_TEXT } from './authorizeStep';

/** The dialog and the two pages the form opens; tests give their own. */
export interface AuthorizeOpeners {
  confirmReauthorize(): Promise<boolean | undefined>;
  openQrPage(reauthorize: boolean): Promise<unknown>;
  openStatusPage(reauthorize: boolean): Promise<unknown>;
}

/**
 * "立即授权" / "重新授权": a second authorisation only after the merchant confirms it; the state
 * is loaded again afterwards, whichever way it went (the profile is not).
 */
export async function startAlipayAuthorization(
  model: AlipayAppletProfileModel,
  openers: AuthorizeOpeners,
): Promise<void> {
  hideKeyboard();
  printLine('立即授权');
  const step = authorizeStepOf(model.authorizeState);
  if (step === 'notAllowed') {
    showToast(NOT_ALLOWED_TEXT);
    return;
  }
  if (step === 'first') await openers.openQrPage(false);
  else if ((await openers.confirmReauthorize()) === true) await openers.openQrPage(true);
  await model.loadAuthorizeState();
}

/** "去查看": the status page, then the profile and the state again. */
export async function openAlipayAuthorizeStatus(
  model: AlipayAppletProfileModel,
  openers: AuthorizeOpeners,
): Promise<void> {
  await openers.openStatusPage(wasAuthorizedOnce(model.authorizeState));
  await model.reload();
}

/** Every way out asks here: a saved profile closes at once, else the merchant decides. */
export async function confirmLeaveAppletForm(
  model: AlipayAppletProfileModel,
  askToLeave: () => Promise<boolean | undefined>,
): Promise<boolean> {
  printLine('点击返回');
  if (model.profileSaved) return true;
  return (await askToLeave()) === true;
}
