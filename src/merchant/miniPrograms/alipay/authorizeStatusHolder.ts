/*
 * Requests the authorisation state and turns it into the look the status page draws. A failed,
 * unreadable or stateless answer leaves the look unchanged and emits nothing.
 */
import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../appletRequest';
import { ALIPAY_APPLET_PATHS } from './alipayAppletPaths';
import { alipayAuthorizeStateFromJson, withoutAuthorizeCredentials } from './alipayAuthorizeState';
import {
  INITIAL_STATUS_LOOK,
  authorizeStatusLook,
  type AuthorizeStatusLook,
} from './authorizeStatusLook';

/** The status page's look and the state it came from; loaded once, when the page opens. */
export class AuthorizeStatusHolder extends PageStateHolder<AuthorizeStatusLook> {
  /**
   * Undefined until a state is read. An unknown state such as "5" is kept here too, though the
   * look stays the same.
   */
  authorizeState: string | undefined;

  constructor(private readonly request: AppletRequester = requestApplet) {
    super(INITIAL_STATUS_LOOK);
  }

  async load(): Promise<void> {
    const answer = await this.request(ALIPAY_APPLET_PATHS.state);
    if (!answer.ok || this.isClosed) return;
    logInfo(JSON.stringify(withoutAuthorizeCredentials(answer.data) ?? null));
    try {
      const read = alipayAuthorizeStateFromJson(answer.data);
      // A numeric 0 is read as the text "0", which is truthy, so it gets past this check; null and
      // empty stop here.
      if (!read.state) return;
      // Set before the emit, so a listener woken by it finds the state that belongs to the new
      // look.
      this.authorizeState = read.state;
      this.held = authorizeStatusLook(read, this.held);
      this.emit(this.held);
    } catch (error) {
      logErrorWithStack(error);
    }
  }
}
