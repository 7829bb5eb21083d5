/*
 * Loads the authorisation code's text from one of two paths, picked by whether the merchant
 * authorises again, and emits it to the page.
 */
import { logError, logInfo } from '../../../app/log/logRecorder';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { requestApplet, type AppletRequester } from '../appletRequest';
import { ALIPAY_APPLET_PATHS } from './alipayAppletPaths';

/** The text the QR page encodes: empty until the answer arrives; loaded once. */
export class AuthorizeQrHolder extends PageStateHolder<string> {
  constructor(
    private readonly reauthorize: boolean,
    private readonly request: AppletRequester = requestApplet,
  ) {
    super('');
  }

  async load(): Promise<void> {
    const answer = await this.request(
      this.reauthorize ? ALIPAY_APPLET_PATHS.reauthorizeQr : ALIPAY_APPLET_PATHS.firstQr,
    );
    // A failed request or a closed page leaves the held text as it was.
    if (!answer.ok || this.isClosed) return;
    const data = answer.data;
    // Null and undefined pass this check and end as an empty text; a number or an object is logged
    // and not shown.
    if (data !== null && data !== undefined && typeof data !== 'string') {
      logError(`authorisation code is not a text: ${JSON.stringify(data)}`);
      return;
    }
    logInfo(JSON.stringify(data ?? null));
    this.held = data ?? '';
    this.emit(this.held);
  }
}
