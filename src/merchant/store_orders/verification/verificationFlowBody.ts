import dayjs from 'dayjs';

export const VERIFICATION_FLOW_PAGE_SIZE = 20;

/** The stored store id as the number the records ask for; null when the text is none. */
function storeIdNumber(stored: string): number | null {
  return /^[+-]?\d+$/.test(stored.trim()) ? Number(stored.trim()) : null;
}

/** The body of one records page: a chosen month puts "yyyy-MM" into both times. */
export function verificationFlowBody(options: {
  operatorId: number | null;
  storedStoreId: string;
  month: Date | null;
  page: number;
}): Record<string, unknown> {
  const month = options.month ? dayjs(options.month).format('YYYY-MM') : '';
  return {
    operator_id: options.operatorId,
    store_id: storeIdNumber(options.storedStoreId),
    start_time: month,
    end_time: month,
    p: options.page,
    p_size: VERIFICATION_FLOW_PAGE_SIZE,
  };
}
