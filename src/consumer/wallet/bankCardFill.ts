import { logInfo } from '../../app/log/logRecorder';
import { maskCardNumber, maskPhone, maskRealName } from '../../app/log/maskPersonalData';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { bankCardInfoToMap, readBankCardInfo, type BankCardInfo } from './bankCardInfo';

export const BANK_CARD_PATH = '/api/v1/mall/icbc_user_info';

/** What the bank card form shows. */
export interface BankCardFill {
  holderName: string;
  cardNo: string;
  mobile: string;
  mobileArea: string;
  /** "C" for a credit card, anything else a debit card. */
  cardType: string;
  cardTypeText: '贷记卡' | '借记卡';
}

const given = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

export function bankCardFillOf(info: BankCardInfo): BankCardFill {
  const cardType = given(info.card_type) ? info.card_type : 'C';
  return {
    holderName: info.name ?? '',
    cardNo: info.card_no ?? '',
    mobile: info.mobile ?? '',
    mobileArea: given(info.mobile_area) ? info.mobile_area : '86',
    cardType,
    cardTypeText: cardType === 'C' ? '贷记卡' : '借记卡',
  };
}

/**
 * The card as logged: the card number keeps its last four digits, the phone and the holder's
 * name (under the plain key "name" here) are masked.
 */
export function bankCardLogText(info: BankCardInfo): string {
  const map = bankCardInfoToMap(info);
  if (given(info.name)) map.name = maskRealName(info.name);
  if (given(info.card_no)) map.card_no = maskCardNumber(info.card_no);
  if (given(info.mobile)) map.mobile = maskPhone(info.mobile);
  return JSON.stringify(map);
}

/** Fills the bank card form from the back end; null when the request failed. */
export async function loadBankCardFill(): Promise<BankCardFill | null> {
  let fill: BankCardFill | null = null;
  await apiRequest(BANK_CARD_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      const info = readBankCardInfo(requireJsonMap(data, 'data'));
      logInfo(bankCardLogText(info));
      fill = bankCardFillOf(info);
    },
  });
  return fill;
}
