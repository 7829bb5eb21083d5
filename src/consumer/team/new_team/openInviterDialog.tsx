import { showModalDialog } from '../../../ui/modalDialog';
import { showTeamToast } from '../teamToast';
import { InviterDialog } from './InviterDialog';
import type { NewTeamAnswer } from './newTeamAnswer';

export const NO_INVITER_TEXT = '暂无邀请人';

/** True when the answer names an inviter: a referrer with an account. */
export const hasInviter = (answer: NewTeamAnswer | null | undefined): boolean =>
  !!answer?.data?.my_recommender?.account_number;

/** The fan's inviter in a dialog a tap outside closes, or a toast without one. */
export function openInviterDialog(answer: NewTeamAnswer | null): void {
  if (!answer || !hasInviter(answer)) {
    showTeamToast(NO_INVITER_TEXT);
    return;
  }
  void showModalDialog(() => <InviterDialog answer={answer} />);
}
