/*
 * Runs checkIdentity through a table of records, input changes and choices, and compares the one
 * message returned. Every row starts from complete data and spoils a little of it, so the message
 * points at that field. No page or shared record is involved.
 */
import { describe, expect, it } from 'vitest';
import type { WechatApplymentRecord } from '../record/wechatApplymentRecord';
import { checkIdentity } from './identityChecks';

/**
 * Complete for the legal person only; with choice "0" it fails at the beneficiary's first picture.
 */
const legal: WechatApplymentRecord = {
  id_card_copy: '/dev/upload/front.jpg',
  id_card_national: '/dev/upload/back.jpg',
  card_period_begin: '2020-03-05',
  card_period_end: '2040-03-05',
};
const ubo: WechatApplymentRecord = {
  id_ubo_card_copy: '/dev/upload/ubo-front.jpg',
  id_ubo_card_national: '/dev/upload/ubo-back.jpg',
  id_ubo_period_begin: '2019-01-01',
  id_ubo_period_end: '2039-01-01',
};
/**
 * Both numbers carry a valid check digit. For the legal person the weighted sum of the first 17
 * digits is 220, which leaves 0 modulo 11 and so requires a final 1; the row ending in 4 fails for
 * that reason alone.
 */
const input = {
  name: '王建国',
  number: '330106198503121231',
  uboName: '李秀英',
  uboNumber: '330106198806150021',
};

describe('"确定" of the identity cards', () => {
  // Rows cover undefined and empty fields, ideographic blanks, and numbers of 17 and 19
  // characters. An empty beneficiary name passes with choice "1", since those fields are then not
  // looked at.
  it.each([
    [{ ...legal, id_card_copy: undefined }, {}, '1', '请填写法人/经营人身份证正面照'],
    [{ ...legal, id_card_national: '' }, {}, '1', '请填写法人/经营人身份证反面照'],
    [legal, { name: '' }, '1', '请填写法人/经营人真实姓名'],
    [legal, { name: ' \u3000' }, '1', '请填写法人/经营人真实姓名'],
    [legal, { number: '330106198503121234' }, '1', '请填写法人/经营身份证号'],
    [legal, { number: 'abcdefghijklmnopqr' }, '1', '请填写法人/经营身份证号'],
    [legal, { number: '' }, '1', '请填写法人/经营身份证号'],
    [legal, { number: '33010619850312123' }, '1', '请填写法人/经营身份证号'],
    [legal, { number: '33010619850312123XX' }, '1', '请填写法人/经营身份证号'],
    [{ ...legal, card_period_begin: undefined }, {}, '1', '请选择法人证件有效起始时间'],
    [{ ...legal, card_period_end: undefined }, {}, '1', '请选择法人证件有效结束时间'],
    [legal, {}, null, '请选择是否受益人'],
    [legal, { uboName: '' }, '1', null],
    [legal, {}, '0', '请填写受益人身份证正面照'],
    [{ ...legal, ...ubo, id_ubo_card_national: undefined }, {}, '0', '请填写受益人身份证反面照'],
    [{ ...legal, ...ubo }, { uboName: '' }, '0', '请填写受益人真实姓名'],
    [{ ...legal, ...ubo }, { uboNumber: '' }, '0', '请填写受益人身份证号'],
    [{ ...legal, ...ubo }, { uboNumber: '3301061988' }, '0', '请填写受益人身份证号'],
    [{ ...legal, ...ubo }, { uboNumber: '330106198806150026' }, '0', '请填写受益人身份证号'],
    [{ ...legal, ...ubo }, { uboName: '   ' }, '0', '请填写受益人真实姓名'],
    [{ ...legal, ...ubo, id_ubo_period_begin: undefined }, {}, '0', '请选择受益人证件有效起始时间'],
    [{ ...legal, ...ubo, id_ubo_period_end: '' }, {}, '0', '请选择受益人证件有效结束时间'],
    [{ ...legal, ...ubo }, {}, '0', null],
  ] as const)('case %#: choice %s → %s', (record, change, choice, message) => {
    expect(checkIdentity(record, { ...input, ...change }, choice)).toBe(message);
  });
});
