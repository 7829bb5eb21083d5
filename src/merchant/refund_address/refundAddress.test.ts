/*
 * Checks the refund address helpers without rendering the page: splitting the stored text, reading
 * an answer, building the body and finding the first problem. The cases start from one complete,
 * valid form and change single fields, so each expected result can be traced to its change.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_REFUND_ADDRESS,
  refundAddressBody,
  refundAddressFromAnswer,
  refundAddressProblem,
  splitRefundAddress,
} from './refundAddress';

const FULL = {
  id: 701,
  contact: '陈晓光',
  phone: '13800138013',
  region: '浙江省-杭州市-余杭区',
  detail: '文一西路 998 号',
};

describe('the refund address', () => {
  it.each([
    ['浙江省-杭州市-余杭区_文一西路 998 号', '浙江省-杭州市-余杭区', '文一西路 998 号'],
    ['浙江省-杭州市-余杭区_B_区 3 栋', '浙江省-杭州市-余杭区', 'B_区 3 栋'],
    ['浙江省-杭州市-余杭区_', '浙江省-杭州市-余杭区', ''],
    ['浙江省-杭州市-余杭区', '浙江省-杭州市-余杭区', ''],
    ['', null, ''],
  ])('%j splits at its first "_" only', (address, region, detail) => {
    expect(splitRefundAddress(address)).toEqual({ region, detail });
  });

  // The body uses the same keys that the reader expects, so it can be fed straight back as an
  // answer. The join adds one "_" before the detail, and the split removes exactly that one.
  it('a detail holding "_" comes back whole after the join', () => {
    const form = { ...FULL, detail: 'B_区 3 栋' };
    const body = refundAddressBody(form);
    expect(body).toEqual({
      id: 701,
      phone: '13800138013',
      address: '浙江省-杭州市-余杭区_B_区 3 栋',
      contact: '陈晓光',
    });
    expect(refundAddressFromAnswer(body)).toEqual(form);
  });

  // Fields fall back one by one: in the last row the id becomes null and contact and phone become
  // empty, yet the address is still read.
  it.each([
    ['nothing loaded', null, EMPTY_REFUND_ADDRESS],
    ['a list', [], EMPTY_REFUND_ADDRESS],
    [
      'wrong types',
      { id: true, contact: 5, phone: null, address: '上海市-上海市-浦东新区_世纪大道 1 号' },
      { ...EMPTY_REFUND_ADDRESS, region: '上海市-上海市-浦东新区', detail: '世纪大道 1 号' },
    ],
  ])('reading %s', (_case, data, form) => {
    expect(refundAddressFromAnswer(data)).toEqual(form);
  });

  it('the save of a page that loaded none sends id null', () => {
    expect(refundAddressBody({ ...FULL, id: null }).id).toBeNull();
  });

  it.each([
    [{}, null],
    [{ contact: '' }, '请输入收货人名称'],
    [{ contact: '', phone: '' }, '请输入收货人名称'],
    [{ phone: '', region: null }, '请输入手机号'],
    [{ region: null, detail: '' }, '请输选择地址'],
    [{ detail: '' }, '请输入详细地址'],
    [{ contact: '  ' }, '请输入收货人名称'],
    [{ phone: '\u3000' }, '请输入手机号'],
    [{ detail: ' ' }, '请输入详细地址'],
    [{ phone: '12' }, '请输入正确的手机号'],
    [{ phone: 'abc', detail: '' }, '请输入详细地址'],
    [{ phone: '021-58886666' }, null],
  ])('with %j the check says %j', (change, problem) => {
    expect(refundAddressProblem({ ...FULL, ...change })).toBe(problem);
  });
});
