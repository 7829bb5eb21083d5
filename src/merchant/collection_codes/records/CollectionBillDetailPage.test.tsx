/*
 * Renders the bill detail page from three records and compares the payer, the amount and the rows
 * as plain text. The second case leaves out the bill and the third the payer, which pins down what
 * the page shows for each missing half. Rows are compared as one array, so their order and number
 * count as well as their texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollectionBillDetailPage } from './CollectionBillDetailPage';
import type { CollectionRecord } from './collectionRecords';
import { BILL_JSON, PAYER_JSON } from './fixtures/collectionRecords.fixtures';

/**
 * Reads each row as a label and value pair in document order. A row without its dt or dd throws
 * here instead of passing as an empty text.
 */
const rowsOf = (container: HTMLElement) =>
  [...container.querySelectorAll('.collection-bill-row')].map((row) => [
    row.querySelector('dt')!.textContent,
    row.querySelector('dd')!.textContent,
  ]);

describe('the bill detail', () => {
  it.each([
    [
      'a full record',
      { user_info: PAYER_JSON, record_info: { ...BILL_JSON, pay_channel: 2 } },
      '夏日柠檬',
      '+34.68',
      [
        ['当前状态', '已支付'],
        ['收款时间', '2024-05-01 08:30:15'],
        ['交易说明', '5号桌'],
        ['交易订单号', '1024'],
        ['付款订单号', '881024'],
        ['支付方式', '余额支付'],
      ],
    ],
    [
      'no bill',
      { user_info: PAYER_JSON },
      '夏日柠檬',
      '+',
      [
        ['当前状态', '已支付'],
        ['收款时间', ''],
        ['交易说明', '-'],
        ['交易订单号', ''],
        ['付款订单号', ''],
        ['支付方式', ''],
      ],
    ],
    [
      'no payer, an empty remark and an unknown method',
      { record_info: { ...BILL_JSON, remarks: '', pay_channel: 5 } },
      '',
      '+34.68',
      [
        ['当前状态', '已支付'],
        ['收款时间', '2024-05-01 08:30:15'],
        ['交易说明', ''],
        ['交易订单号', '1024'],
        ['付款订单号', '881024'],
        ['支付方式', ''],
      ],
    ],
  ] as Array<[string, CollectionRecord, string, string, string[][]]>)(
    '%s',
    (_name, record, payer, amount, rows) => {
      const { container } = render(<CollectionBillDetailPage record={record} />);
      screen.getByText('账单详情');
      const header = container.querySelector<HTMLElement>('.collection-bill-header')!;
      expect(header.querySelector('.collection-bill-payer')!.textContent).toBe(payer);
      // The sign and the figure sit in separate spans whose texts are joined here, so a record
      // without a bill leaves the bare "+".
      expect(header.querySelector('.collection-bill-amount')!.textContent).toBe(amount);
      expect(rowsOf(container)).toEqual(rows);
    },
  );
});
