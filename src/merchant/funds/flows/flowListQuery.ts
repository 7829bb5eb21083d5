import type { FlowKind, FlowStoreOption, FlowTransactionType } from '../fundsFlowConditions';

export const FLOW_PAGE_SIZE = 15;

/** What a mall tab sends: nothing chosen goes as an empty text, never "null". */
export function mallFlowQuery(filters: {
  kind: FlowKind;
  transactionType: FlowTransactionType | undefined;
  store: FlowStoreOption | undefined;
  range: { start_time: string; end_time: string };
  page: number;
}): Record<string, unknown> {
  return {
    type: filters.kind.val ?? '',
    transaction_type: filters.transactionType?.val ?? '',
    store_id: filters.store?.store_id == null ? '' : String(filters.store.store_id),
    start_time: filters.range.start_time,
    end_time: filters.range.end_time,
    p: filters.page,
    p_size: FLOW_PAGE_SIZE,
  };
}

/** What the local list sends: "all" types and no store until chosen; a store's id as a number. */
export function localFlowQuery(filters: {
  transactionType: FlowTransactionType | undefined;
  store: FlowStoreOption | undefined;
  range: { start_time: string; end_time: string } | undefined;
  page: number;
}): Record<string, unknown> {
  return {
    type: '0',
    transaction_type: filters.transactionType?.val ?? 'all',
    store_id: filters.store?.store_id ?? '',
    start_time: filters.range?.start_time ?? '',
    end_time: filters.range?.end_time ?? '',
    p: filters.page,
    p_size: FLOW_PAGE_SIZE,
  };
}
