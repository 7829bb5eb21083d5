/** The two record lists: income ("input") and expense ("output"). */
export type WalletRecordKind = 'input' | 'output';

/** The filter type that asks for every record: it sends no `type`. */
export const ALL_RECORD_TYPES = 'all';

/**
 * One page of a month's records of one kind; any type but "all" goes out, an empty one too
 * (a filter button without a type).
 */
export function walletDetailsPath(
  kind: WalletRecordKind,
  page: number,
  month: string,
  type: string,
): string {
  const base = `/api/v1/user/wallet_detail/${kind}?page=${page}&time=${encodeURIComponent(month)}`;
  return type === ALL_RECORD_TYPES ? base : `${base}&type=${encodeURIComponent(type)}`;
}
