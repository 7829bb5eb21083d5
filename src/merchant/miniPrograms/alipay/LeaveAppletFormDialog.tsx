import { showModalDialog } from '../../../ui/modalDialog';
import { AppletChoiceDialog } from './AppletChoiceDialog';

/** Leaving an unsaved profile: true for "还是离开", false for "继续完善". */
export function LeaveAppletFormDialog() {
  return (
    <AppletChoiceDialog
      className="leave-applet-dialog"
      title="确定退出"
      message="资料未完善，现在就离开吗？"
      yes="还是离开"
      no="继续完善"
    />
  );
}

export const showLeaveAppletFormDialog = (): Promise<boolean | undefined> =>
  showModalDialog<boolean>(() => <LeaveAppletFormDialog />);
