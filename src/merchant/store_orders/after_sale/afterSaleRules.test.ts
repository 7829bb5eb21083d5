import { describe, expect, it, vi } from 'vitest';
import { afterSaleDecisions } from './afterSaleDecisions';
import { afterSaleRecordToMap, readAfterSaleRecord } from './afterSaleRecord';
import { negotiationCardLines } from './negotiationCardLines';
import { negotiationRecordToMap, readNegotiationRecord } from './negotiationRecord';
import { decodePictureList } from './pictureList';
import { checkRefundAmount } from './refundAmount';

const { logInfo } = vi.hoisted(() => ({ logInfo: vi.fn() }));
vi.mock('../../../app/log/logRecorder', async (original) => ({
  ...(await original<typeof import('../../../app/log/logRecorder')>()),
  logInfo,
}));

describe('the decision bar', () => {
  it.each([
    ['1', ['不同意', '同意', '退款']],
    ['2', ['退款']],
    ['3', ['退款']],
    ['4', ['退款']],
    ['5', []],
    ['', []],
    [undefined, []],
  ])('status %j shows %j', (status, texts) => {
    const record = status === undefined ? null : readAfterSaleRecord({ status });
    expect(afterSaleDecisions(record).map((decision) => decision.text)).toEqual(texts);
  });

  it('agrees with "1" and disagrees with "2"', () => {
    const [disagree, agree] = afterSaleDecisions(readAfterSaleRecord({ status: '1' }));
    expect([disagree, agree]).toEqual([
      { text: '不同意', kind: 'audit', isAgree: '2' },
      { text: '同意', kind: 'audit', isAgree: '1' },
    ]);
  });
});

describe('the refund amount', () => {
  it.each([
    [' 8.80 ', '10.00', '8.80'],
    ['8', '10.00', '8'],
    ['10.00', '10.00', '10.00'],
    ['0', '10.00', null],
    ['0.00', '10.00', null],
    ['-3', '10.00', null],
    ['x1', '10.00', null],
    ['1.234', '10.00', null],
    ['1e1', '100.00', null],
    ['10.01', '10.00', null],
    ['0.30', '0.3', '0.30'],
    ['8', null, null],
  ])('%j against a paid %j sends %j', (typed, paid, sent) => {
    expect(checkRefundAmount(typed, paid)).toEqual(
      sent === null ? { ok: false, message: '输入金额异常' } : { ok: true, amount: sent },
    );
  });
});

describe('picture lists', () => {
  it.each([
    [undefined, [], false],
    ['', [], false],
    ['[]', [], false],
    ['["a.jpg","b.jpg"]', ['a.jpg', 'b.jpg'], false],
    ['["a.jpg",null,3]', ['a.jpg', '', '3'], false],
    ['{"a":1}', [], true],
    ['not json', [], true],
  ])('%j gives %j', (text, pictures, logged) => {
    logInfo.mockReset();
    expect(decodePictureList(text)).toEqual(pictures);
    expect(logInfo.mock.calls.length > 0).toBe(logged);
  });
});

const STEP = {
  id: 1,
  refund_id: 9001,
  create_time: '2026-12-20 10:00:00',
  create_time_str: '12-20 10:00',
  update_time: '2026-12-20 10:00:00',
  operation_type: 1,
  comment: '刀柄有划痕',
  image: '["a.jpg"]',
  operator: 10086,
  avatar: 'u.svg',
  name: '王小明',
  refund_type: 1,
  refund_type_str: '退款',
  refund_amount: '399.00',
  refund_reason: '商品有划痕',
  refund_comment: '',
  refund_address_info: { contact: '周店长', phone: '0571-88886666', address: '杭州市余杭区' },
};

describe('negotiation cards', () => {
  it.each([
    [
      'a refund with everything',
      {},
      [
        ['售后类型：', '退款'],
        ['退款金额：', '¥399.00'],
        ['退款原因：', '商品有划痕'],
        ['退款描述：', '刀柄有划痕'],
      ],
    ],
    [
      'no refund type',
      { refund_type_str: '' },
      [
        ['金额：', '¥399.00'],
        ['原因：', '商品有划痕'],
        ['描述：', '刀柄有划痕'],
      ],
    ],
    [
      'neither amount nor reason, no comment',
      { refund_amount: '', refund_reason: undefined, comment: undefined },
      [
        ['售后类型：', '退款'],
        ['退款描述：', ''],
      ],
    ],
  ])('%s', (_name, change, lines) => {
    const record = readNegotiationRecord({ ...STEP, ...change });
    expect(negotiationCardLines(record).map((line) => [line.label, line.value])).toEqual(lines);
  });
});

describe('the after-sale records', () => {
  it.each([
    ['an id sent as text', { id: '1' }],
    ['a type code sent as text', { refund_type: '1' }],
    ['an amount sent as a number', { refund_amount: 399 }],
    ['an address that is no map', { refund_address_info: '杭州' }],
  ])('a negotiation step fails on %s', (_name, change) => {
    expect(() => readNegotiationRecord({ ...STEP, ...change })).toThrow();
  });

  it('writes a negotiation step in the writer order, the address only when there', () => {
    const written = negotiationRecordToMap(readNegotiationRecord(STEP));
    expect(Object.keys(written)).toEqual([
      'id',
      'refund_id',
      'create_time',
      'update_time',
      'operation_type',
      'comment',
      'create_time_str',
      'image',
      'operator',
      'avatar',
      'name',
      'refund_type',
      'refund_type_str',
      'refund_amount',
      'refund_reason',
      'refund_comment',
      'refund_address_info',
    ]);
    expect(Object.keys(written.refund_address_info as object)).toEqual([
      'address',
      'phone',
      'contact',
    ]);
    const { refund_address_info: _, ...withoutAddress } = STEP;
    expect(negotiationRecordToMap(readNegotiationRecord(withoutAddress))).not.toHaveProperty(
      'refund_address_info',
    );
  });

  it('reads an after-sale record of texts and fails on any other value', () => {
    const record = readAfterSaleRecord({ id: '77', status: '1', image: '["a.jpg"]' });
    expect(Object.keys(afterSaleRecordToMap(record)).slice(0, 4)).toEqual([
      'id',
      'uid',
      'create_time',
      'update_time',
    ]);
    expect(() => readAfterSaleRecord({ status: 1 })).toThrow();
  });
});
