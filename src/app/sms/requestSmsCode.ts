import { printError } from '../log/printLine';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../net/apiClient';

export const SMS_CODE_PATH = '/api/v1/sign/more_sms/captcha';

/** What a code is for, sent as `type`. */
export type SmsCodeType =
  'NORMAL' | 'LOGIN' | 'BIND_ALIPAY' | 'BIND_PHONE' | 'UNBIND_ALIPAY' | 'UNBIND_PHONE';

/** A purpose as a caller writes it: the account forms send it in lower case. */
export type SmsCodeTypeText = SmsCodeType | Lowercase<SmsCodeType>;

/** The number the user bound last in this run; a form without a number of its own uses it. */
export const lastBoundPhone = { value: '' };

const SMS_CODE_TIMEOUT_MS = 15000;

/**
 * Asks the back end to text a code; answers whether it accepted. A short number stands for the
 * one bound last, unless `exactPhone` asks for exactly the number given. A refusal has had the
 * request service's toast; `onNoAnswer` hears of a request that got no answer at all.
 */
export async function requestSmsCode(
  phone: string,
  type: SmsCodeTypeText,
  zone = '86',
  { exactPhone = false, onNoAnswer }: { exactPhone?: boolean; onNoAnswer?: () => void } = {},
): Promise<boolean> {
  const mobile = !exactPhone && phone.length <= 4 ? lastBoundPhone.value : phone;
  try {
    const answer = await apiRequestFuture(SMS_CODE_PATH, {
      method: RequestMethod.POST,
      body: { mobile, zone: zone === '' ? '86' : zone, type },
      timeout: SMS_CODE_TIMEOUT_MS,
      retries: 0,
    });
    if (answer === null) onNoAnswer?.();
    return isSuccessResponse(answer);
  } catch (error) {
    // A request that could not even be prepared (no key yet) is a code not sent.
    printError(error);
    onNoAnswer?.();
    return false;
  }
}
