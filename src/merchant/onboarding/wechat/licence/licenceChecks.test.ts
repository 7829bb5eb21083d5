/*
 * Checks the messages of checkLicence, row by row, from a complete set of texts with single values
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { checkLicence } from './licenceChecks';

const filled = {
  merchantName: '杭州鲜果小站',
  licenceNumber: '91330106MA2H0X1234',
  legalPerson: '王建国',
};

describe('"下一步" of the business licence', () => {
  // The row with two empty texts expects the merchant name's message, which fixes the order of the
  // checks. Plain and ideographic blanks count as empty.
  it.each([
    [undefined, {}, '请上传营业执照'],
    ['', {}, '请上传营业执照'],
    ['/dev/upload/a.jpg', { merchantName: '', licenceNumber: '' }, '请输入商户名称'],
    ['/dev/upload/a.jpg', { licenceNumber: '' }, '请输入注册号/统一社会信用代码'],
    ['/dev/upload/a.jpg', { legalPerson: '' }, '请输入法人姓名'],
    ['/dev/upload/a.jpg', { legalPerson: '  ' }, '请输入法人姓名'],
    ['/dev/upload/a.jpg', { merchantName: '\u3000' }, '请输入商户名称'],
    ['/dev/upload/a.jpg', {}, null],
  ])('picture %s, %j → %s', (picture, change, message) => {
    expect(checkLicence(picture, { ...filled, ...change })).toBe(message);
  });
});
