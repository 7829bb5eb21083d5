/*
 * Lets a jump go on when the current user has a phone number, and otherwise puts a dialog in its
 * way. Confirming starts a second jump, whose result becomes the result of the first.
 */
import { sessionHolder } from '../../app/session/sessionHolder';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { showConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { GO_ON, endJump, type JumpCall, type StepOutcome } from './jumpCall';
import { createSkipModel } from './skipModel';

export const BIND_PHONE_TEXT = '需要绑定手机号码才能使用该功能';

/** Chat needs a phone number: without one the user is offered its settings page instead. */
export async function bindPhonePromptTarget(jump: JumpCall): Promise<StepOutcome> {
  const user = await sessionHolder.loadCurrentUser();
  if (!user) throw new Error('no user to check the phone number of');
  if (!isEmptyValue(user.phone)) return GO_ON;
  const answer = await showConfirmDialog<boolean>({
    content: BIND_PHONE_TEXT,
    confirmText: '去设置',
    cancelText: '取消',
    onConfirm: (close) => close(true),
  });
  // An undefined answer ends the jump without a value; an answer that is neither undefined nor
  // true lets it go on.
  if (answer === undefined) return endJump();
  if (answer !== true) return GO_ON;
  const data = { status: { mobile_setting: '0', code: '86' } };
  const record = {
    ...createSkipModel(),
    skip_identifier: 'pub.flutter.account_security_mobile',
    data,
  };
  // The same map serves as the record's data and as the argument map.
  return endJump(await jump.navigate(record, { data, navigator: jump.context }));
}
