import dayjs from 'dayjs';
import { Subject } from 'rxjs';
import { printLine } from '../../../app/log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { translateText } from '../../../app/util/translate';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';
import { showOptionPicker } from '../../../ui/pickers/OptionPicker';
import { showToast } from '../../../ui/toast';
import { fetchMerchantMineSession } from '../mine/loadMerchantMineData';
import type { MerchantAccount, MerchantSession } from '../mine/merchantSession';

export const MODIFY_DATA_PATH = '/api/v1/o2o/mine/management/modifydata';

const GENDERS = ['女', '男'] as const;

/** The save body, keys in the back end's order, from the edited account. */
export function personalInfoBody(account: MerchantAccount | null | undefined) {
  return {
    avatar_url: account?.avatar_url ?? null,
    name: account?.name ?? '',
    gender: account?.gender ?? null,
    birthday: account?.birthday ?? null,
  };
}

/** "yyyy-MM-dd" of the chosen day. */
export const birthdayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** What the birthday row shows: the first ten characters (the date of a date and time). */
export const shownBirthday = (birthday: string | null | undefined): string =>
  (birthday ?? '').slice(0, 10);

/**
 * The personal information's holder: the loaded mine data, edited in memory until "保存";
 * every change is told on `changes`. A choice made before the data came is dropped.
 */
export class MerchantInfoController {
  readonly changes = new Subject<void>();
  mineData: MerchantSession | null = null;
  private saving = false;

  get account(): MerchantAccount | undefined {
    return this.mineData?.merchant ?? undefined;
  }

  async load(): Promise<void> {
    const session = await fetchMerchantMineSession();
    if (!session) return;
    this.mineData = session;
    this.changes.next();
  }

  setName(name: string): void {
    if (this.account) this.account.name = name;
  }

  async pickGender(): Promise<void> {
    const options = GENDERS.map((name, index) => ({ name: translateText(name), index }));
    const chosen = await showOptionPicker(options, translateText('选择性别'));
    if (!chosen) return;
    const index = chosen.index === 0 ? 0 : 1;
    printLine(index);
    if (!this.account) return;
    this.account.gender = index;
    this.account.gender_str = GENDERS[index];
    this.changes.next();
  }

  async pickBirthday(): Promise<void> {
    const chosen = await showDatePickerSheet({ title: translateText('选择出生日期'), mode: 'max' });
    if (!chosen || !this.account) return;
    this.account.birthday = birthdayText(chosen);
    this.changes.next();
  }

  /** A stored picture's address becomes the avatar (sent with "保存"). */
  takeAvatar(fname: string | undefined): void {
    if (!this.account) return;
    this.account.avatar_url = fname;
    this.changes.next();
  }

  /** One save at a time, sent once; the page stays either way. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    showLoadingOverlay();
    try {
      const answer = await apiRequestFuture(MODIFY_DATA_PATH, {
        method: RequestMethod.POST,
        body: personalInfoBody(this.account),
      });
      if (isSuccessResponse(toastWhenNoAnswer(answer, 'bottom')))
        showToast(translateText('更新成功'), undefined, 'bottom');
    } finally {
      hideLoadingOverlay();
      this.saving = false;
    }
  }
}
