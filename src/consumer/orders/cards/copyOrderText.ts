import { copyNonEmptyText, NOTHING_TO_COPY_TEXT } from '../../team/copyNonEmptyText';

export const ORDER_COPIED_TEXT = '已复制';

/** Copies a row's whole content; "已复制" only once the clipboard has taken it. */
export const copyOrderText = (text: string | null | undefined): Promise<boolean> =>
  copyNonEmptyText(text, NOTHING_TO_COPY_TEXT, ORDER_COPIED_TEXT);
