import { logInfo } from '../../../../app/log/logRecorder';
import { printInDevelopment } from '../../../../app/log/developmentPrint';
import { RequestMethod, apiRequest } from '../../../../app/net/apiClient';
import { requireJsonMap } from '../../../../app/util/jsonFieldReaders';
import {
  PROVIDER_SUCCESS_CODE,
  listOf,
  providerResp,
  readPayChannelEnvelope,
} from '../records/payChannelEnvelope';
import {
  bankBranchShape,
  settlementBankShape,
  type BankBranch,
  type SettlementBank,
} from '../records/settlementBank';

const FB = '/api/v1/o2o/comm/fb/';

/** The company account's bank list; the request service toasts a failure. */
export function loadSettlementBanks(onLoaded: (banks: SettlementBank[]) => void): Promise<void> {
  return apiRequest(`${FB}base/bank_list`, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      logInfo(JSON.stringify(data));
      if (!Array.isArray(data)) throw new TypeError('bank list is not a list');
      onLoaded(data.map((item) => settlementBankShape.read(requireJsonMap(item, 'bank'))));
    },
  });
}

/** What the card lookup says: a toast, and the bank when it named one. */
export interface CardLookup {
  message: string;
  bank: SettlementBank | null;
  /** The bank's code as the provider wrote it (leading zeros kept). */
  bankCode: string | null;
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** Reads the card lookup's `resp`: 200 names the bank (when `bank_id` came), else the message. */
export function readCardLookup(data: unknown): CardLookup {
  const envelope = readPayChannelEnvelope(providerResp(data, 'text'), (value) =>
    requireJsonMap(value, 'data'),
  );
  if (envelope.result_code !== PROVIDER_SUCCESS_CODE) {
    return { message: envelope.result_message ?? '', bank: null, bankCode: null };
  }
  const found = envelope.data ?? {};
  const message = textOf(found['message']);
  const bankId = found['bank_id'];
  if (bankId === undefined || bankId === null) return { message, bank: null, bankCode: null };
  const code = textOf(found['bank_code']);
  const number = /^\d+$/.test(code) ? Number.parseInt(code, 10) : null;
  const bank: SettlementBank = {
    bank_no: typeof bankId === 'number' ? bankId : number,
    full_name: textOf(found['bank_name']),
  };
  return { message, bank, bankCode: code === '' ? null : code };
}

/** The personal account's bank, looked up by its card number. */
export function lookUpBankCard(
  cardNumber: string,
  onAnswer: (lookup: CardLookup) => void,
): Promise<void> {
  return apiRequest(`${FB}base/banks`, {
    method: RequestMethod.POST,
    body: { bank_card: cardNumber },
    onSuccess: (data) => {
      printInDevelopment(data);
      onAnswer(readCardLookup(data));
    },
  });
}

/** The branches of a bank in a bank city ("" before a city is known). */
export function loadBranches(
  cityCode: string | null | undefined,
  bankName: string | null | undefined,
  onLoaded: (branches: BankBranch[]) => void,
): Promise<void> {
  return apiRequest(`${FB}base/branches`, {
    method: RequestMethod.POST,
    body: { city_code: cityCode ?? '', bank_name: bankName ?? '' },
    onSuccess: (data) => {
      printInDevelopment(data);
      const envelope = readPayChannelEnvelope(
        providerResp(data, 'text'),
        listOf(bankBranchShape.read),
      );
      onLoaded(envelope.data ?? []);
    },
  });
}
