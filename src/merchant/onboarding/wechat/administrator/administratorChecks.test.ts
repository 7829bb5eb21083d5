/*
 * Pins down the message for each faulty administrator field, and null when everything is accepted.
 */
import { describe, expect, it } from 'vitest';
import { checkAdministratorInfo } from './administratorChecks';

/**
 * Valid as it stands, so each case fails only through the fields it overrides. With name and phone
 * both empty the name is reported, which fixes the order; an id wrong only in its last digit is
 * refused.
 */
const filled = {
  name: '王建国',
  phone: '13800138001',
  email: 'wangjg@163.com',
  idNumber: '330106198503121231',
};

describe('"下一步" of the administrator', () => {
  it.each([
    [{ name: '', phone: '' }, '请填写名称'],
    [{ phone: '' }, '请填写正确的手机号'],
    [{ phone: '1380013800' }, '请填写正确的手机号'],
    [{ phone: 'abcdefghijk' }, '请填写正确的手机号'],
    [{ name: '   ' }, '请填写名称'],
    [{ email: '' }, '请填写邮箱'],
    [{ email: ' ' }, '请填写邮箱'],
    [{ email: 'not-an-email' }, '请填写正确的邮箱'],
    [{ email: 'wangjg@163' }, '请填写正确的邮箱'],
    [{ idNumber: '' }, '请填写正确的身份证'],
    [{ idNumber: '330106198503121' }, '请填写正确的身份证'],
    [{ idNumber: '330106198503121234' }, '请填写正确的身份证'],
    [{ name: ' 王建国 ' }, null],
    [{ idNumber: '33010619900101123X' }, null],
  ])('%j → %s', (change, message) => {
    expect(checkAdministratorInfo({ ...filled, ...change })).toBe(message);
  });
});
