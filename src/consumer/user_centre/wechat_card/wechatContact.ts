import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { defineRecord, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { DeviceFile } from '../../../platform/imagePicker';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';
import { guardedLoad } from '../styledPageStyle';
import { uploadUserPicture } from '../uploadUserPicture';

export const WECHAT_INFO_PATH = '/api/v1/user/info/wx';

/** The own WeChat ID and its QR picture (its address in answers, its storage key when saved). */
export const wechatContactInfoShape = defineRecord({
  keys: textKinds(['wx_account', 'wx_qrcode']),
});
export type WechatContactInfo = RecordOf<typeof wechatContactInfoShape>;
export const readWechatContactInfo = wechatContactInfoShape.read;
export const wechatContactInfoToJson = wechatContactInfoShape.write;

const infoOf = (answer: unknown): WechatContactInfo | null => {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!isSuccessResponse(answer) || isEmptyValue(data) || !isJsonMap(data)) return null;
  return readWechatContactInfo(data);
};

export function loadWechatInfo(): Promise<WechatContactInfo | null> {
  return guardedLoad(async () =>
    infoOf(await apiRequestFuture(WECHAT_INFO_PATH, { method: RequestMethod.GET })),
  );
}

/**
 * Uploads the picture first and saves its storage key with the ID; nothing without either. A
 * save without an answer is told here: the page adds no message of its own.
 */
export function saveWechatInfo(
  file: DeviceFile | null,
  wechatId: string,
): Promise<WechatContactInfo | null> {
  return guardedLoad(async () => {
    if (!file || wechatId === '') return null;
    const stored = await uploadUserPicture(file, 'qrcode');
    if (!stored || stored.key === '') return null;
    const answer = toastWhenNoAnswer(
      await apiRequestFuture(WECHAT_INFO_PATH, {
        method: RequestMethod.POST,
        body: { wx_account: wechatId, wx_qrcode: stored.key },
      }),
    );
    return infoOf(answer);
  });
}
