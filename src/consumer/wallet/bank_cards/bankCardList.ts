import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { JsonFieldError, requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { readBankCard, type BankCard } from './bankCard';

export const BANK_LIST_PATH = '/api/v1/bank_list';

function readBankCards(data: unknown): BankCard[] {
  if (!Array.isArray(data)) throw new JsonFieldError('data', 'list', data);
  return data.map((entry) => readBankCard(requireJsonMap(entry, 'card')));
}

/**
 * The bound cards in the order received: the first page only, there is no paging. Null when the
 * answer failed or was no list of cards (the request service has said or logged why).
 */
export async function loadBankCards(): Promise<BankCard[] | null> {
  let cards: BankCard[] | null = null;
  await apiRequest(BANK_LIST_PATH, {
    method: RequestMethod.POST,
    body: { p: '1' },
    onSuccess: (data) => {
      cards = readBankCards(data);
    },
  });
  return cards;
}
