import { isBlank } from '../../../app/checks/blankText';
import { isStorePhone } from '../../../app/checks/storePhone';
import { BehaviorSubject } from 'rxjs';
import { printLine } from '../../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import type { DeviceFile } from '../../../platform/imagePicker';
import { hideLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import { uploadUserPicture } from '../uploadUserPicture';
import { readPersonalInfo, type PersonalInfo } from './personalInfo';

export const USER_INFO_PATH = '/api/v1/user/info';
export { NETWORK_FAILURE_TEXT };

/** The values the page saves, each on its own. */
export interface ProfileChanges {
  avatar?: string;
  nickname?: string;
  gender?: string;
  birthday?: string;
  qq?: string;
  sale_phone?: string;
}

/** Only the given values, in this order, none of them empty or blanks only. */
export function profileBody(changes: ProfileChanges): Record<string, string> {
  const body: Record<string, string> = {};
  for (const key of ['avatar', 'nickname', 'gender', 'birthday', 'qq', 'sale_phone'] as const) {
    const value = changes[key];
    if (!isBlank(value)) body[key] = value!;
  }
  return body;
}

/** A customer-service phone is left empty or is a number a store is called on. */
export const salePhoneRefusal = (text: string): string | null =>
  isBlank(text) || isStorePhone(text) ? null : '请输入正确的客服电话';

const failed = () => {
  hideLoadingOverlay();
  showToast(NETWORK_FAILURE_TEXT);
};

/** The user's own record: every load publishes it, every save reloads it. */
export class PersonalInfoHolder {
  readonly record$ = new BehaviorSubject<PersonalInfo | null>(null);

  /** Answers whether a record arrived, so the page can offer a retry when it has none. */
  async loadProfileInfo(): Promise<boolean> {
    let loaded = false;
    await apiRequest(USER_INFO_PATH, {
      method: RequestMethod.GET,
      onCache: () => {},
      onSuccess: (data) => {
        if (!isJsonMap(data)) return;
        this.record$.next(readPersonalInfo({ ...data }));
        loaded = true;
      },
    });
    // Either way the overlay of an avatar upload goes: a failed reload must not leave it up.
    hideLoadingOverlay();
    return loaded;
  }

  async saveProfileInfo(changes: ProfileChanges): Promise<void> {
    let saved = false;
    await apiRequest(USER_INFO_PATH, {
      method: RequestMethod.POST,
      body: profileBody(changes),
      onCache: () => {},
      onSuccess: () => (saved = true),
      // A refusal keeps the back end's own message (the request service's toast): it says what
      // to change, which "网络异常" would hide.
      onNoAnswer: () => showToast(NETWORK_FAILURE_TEXT),
      onFailure: () => hideLoadingOverlay(),
    });
    if (!saved) return;
    showToast('修改成功');
    await this.loadProfileInfo();
  }

  /** Saved as the storage's `fname`, "?" and the time, so a new picture is never a cached one. */
  async uploadAvatarImage(file: DeviceFile | null): Promise<void> {
    if (!file) return;
    printLine(`原图大小:${file.blob.size}byte`);
    const stored = await uploadUserPicture(file, 'avatar');
    if (!stored) {
      failed();
      return;
    }
    await this.saveProfileInfo({ avatar: `${stored.fname}?${Date.now()}` });
  }
}
