import { copyNonEmptyText, NOTHING_TO_COPY_TEXT } from '../../team/copyNonEmptyText';

export const ORDER_NUMBER_COPIED_TEXT = '已复制订单号';

/** Puts the order number on the clipboard; the toast only once the clipboard has it. */
export const copyFoundOrderNumber = (orderNumber: string | null | undefined): Promise<boolean> =>
  copyNonEmptyText(orderNumber, NOTHING_TO_COPY_TEXT, ORDER_NUMBER_COPIED_TEXT);
