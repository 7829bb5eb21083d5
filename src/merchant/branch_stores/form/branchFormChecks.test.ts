/*
 * Pins which toast text a form state leads to and what phoneDigits keeps of typed or pasted text.
 * Rows that break two fields at once show that the order of the checks decides.
 */
import { describe, expect, it } from 'vitest';
import { firstAddFailure, firstEditFailure, phoneDigits } from './branchFormChecks';

/**
 * Passes every add check, so a row needs to name just the fields it spoils.
 */
const FILLED = {
  name: '文三路店',
  phone: '13800138000',
  region: '浙江省杭州市西湖区',
  details: '文三路 259 号',
  latitude: '30.27',
  label: '水果',
  code: '123456',
};

describe('branch form checks', () => {
  it.each([
    [
      'an untouched form',
      { name: '', phone: '', region: '请选择', details: '', latitude: '', label: '', code: '' },
      '请输入分店名',
    ],
    ['no phone', { phone: '' }, '请输入注册商家手机号'],
    ['no region picked', { region: '请选择' }, '请选择分店地址'],
    ['no details', { details: '' }, '请输入详细地址'],
    ['no position', { latitude: '' }, '请先设置分店具体位置'],
    ['no label', { label: '' }, '请输入店铺标签'],
    ['no code', { code: '' }, '请输入验证码'],
    ['a name of blanks', { name: '  ', code: ' ' }, '请输入分店名'],
    ['a code of blanks', { code: '\u3000' }, '请输入验证码'],
    ['a phone of 10 digits', { phone: '1380013800', details: '' }, '请输入正确的手机号'],
    ['a phone of 11 digits not from 1', { phone: '23800138000' }, '请输入正确的手机号'],
    ['everything filled', {}, null],
  ])('add: %s shows %j', (_case, change, toast) => {
    expect(firstAddFailure({ ...FILLED, ...change })).toBe(toast);
  });

  it.each([
    [{ name: '', details: '', label: '' }, '请输入分店名'],
    [{ name: '店', details: '', label: '' }, '请输入详细地址'],
    [{ name: '店', details: '路', label: '' }, '请输入店铺标签'],
    [{ name: '店', details: '  ', label: '果' }, '请输入详细地址'],
    [{ name: '店', details: '路', label: '果' }, null],
  ])('edit: %j shows %j', (form, toast) => {
    expect(firstEditFailure(form)).toBe(toast);
  });

  // A country prefix is dropped before the cut to 11 digits: '0086-13800138000' keeps the whole
  // number, and the 12-digit row loses its last digit. A short '138' is kept, since completeness
  // is left to firstAddFailure.
  it.each([
    ['138 0013 8000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['tel:138abc', '138'],
    ['+86 138 0013 8000', '13800138000'],
    ['0086-13800138000', '13800138000'],
    ['138001380001', '13800138000'],
  ])('a typed or pasted phone %j keeps %j', (typed, kept) => {
    expect(phoneDigits(typed)).toBe(kept);
  });
});
