import { BehaviorSubject } from 'rxjs';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { translateText } from '../../../app/util/translate';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { downloadFileToGallery } from '../../../navigation/native/galleryDownload';
import { clipboard } from '../../../platform/clipboard';
import { behavesAsAndroid } from '../../../platform/device';
import { urlLauncher } from '../../../platform/urlLauncher';
import { showToast } from '../../../ui/toast';
import { readCustomerServiceDetail, type CustomerServiceDetail } from './customerServiceDetail';

export const CUSTOMER_SERVICE_PATH = '/api/v1/mall/getZarizeCustomerDetail';

const toast = (text: string) => showToast(translateText(text));

/** The QQ chat link of a number on this system; the number is one encoded query value. */
export function qqChatLink(number: string | null | undefined, android = behavesAsAndroid()) {
  const uin = encodeURIComponent(number ?? '');
  return android
    ? `mqqwpa://im/chat?chat_type=wpa&uin=${uin}`
    : `mqq://im/chat?chat_type=wpa&uin=${uin}&version=1&src_type=web`;
}

/** The contacts of one page visit, and what their buttons do. */
export class CustomerServiceRepository {
  readonly detail$ = new BehaviorSubject<CustomerServiceDetail>({});

  get detail(): CustomerServiceDetail {
    return this.detail$.value;
  }

  /**
   * The fresh answer only: the cached copy is stored again but never shown. Resolves whether
   * the contacts came, so that the page can offer to load again.
   */
  async loadCustomerServiceContacts(): Promise<boolean> {
    let loaded = false;
    await apiRequest(CUSTOMER_SERVICE_PATH, {
      method: RequestMethod.GET,
      onCache: () => {},
      onSuccess: (data) => {
        logInfo(JSON.stringify(data));
        this.detail$.next(readCustomerServiceDetail(requireJsonMap(data, 'data')));
        loaded = true;
      },
    });
    return loaded;
  }

  async copyContactText(text: string | null | undefined): Promise<void> {
    if (isEmptyValue(text)) {
      toast('复制内容为空');
      return;
    }
    await clipboard.get().setText(text as string);
    toast('复制成功');
  }

  /** A dialler that cannot open ends quietly: logged, nothing shown. */
  async dialPhoneNumber(number: string | null | undefined): Promise<void> {
    if (isEmptyValue(number)) {
      toast('电话号码为空哦~');
      return;
    }
    const link = `tel:${number as string}`;
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(link)) await launcher.launch(link);
    else logError(`Could not launch ${link}`);
  }

  async openQqChat(number: string | null | undefined): Promise<void> {
    const link = qqChatLink(number);
    const launcher = urlLauncher.get();
    if (await launcher.canLaunch(link)) await launcher.launch(link);
    else toast('无法启动QQ');
  }

  async saveWechatQrPicture(url: string | null | undefined): Promise<void> {
    if (isEmptyValue(url)) {
      toast('没有微信图片哦~');
      return;
    }
    const message = await downloadFileToGallery(url as string);
    if (message) showToast(message);
  }

  close(): void {
    this.detail$.complete();
  }
}
