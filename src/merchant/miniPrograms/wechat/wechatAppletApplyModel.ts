import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../appletRequest';
import type { AppletRegistrationState } from './appletRegistrationState';
import { queryRegistrationState } from './registrationQuery';

/** The start page's model: the last state read; a failed read keeps the one before. */
export class WechatAppletApplyModel extends PageStateHolder<AppletRegistrationState | undefined> {
  constructor(private readonly request: AppletRequester = requestApplet) {
    super(undefined);
  }

  async check(): Promise<void> {
    const state = await queryRegistrationState(this.request, false);
    if (state) this.emit(state);
  }
}
