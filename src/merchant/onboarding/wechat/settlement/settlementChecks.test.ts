/*
 * Runs a table of account types, banks and field changes through checkSettlementAccount and
 * compares the first failing message, null meaning that the form passes.
 */
import { describe, expect, it } from 'vitest';
import { checkSettlementAccount } from './settlementChecks';

const corporate = { name: '对公银行账户', value: 'BANK_ACCOUNT_TYPE_CORPORATE' };
const input = {
  accountName: '杭州鲜果小站餐饮有限公司',
  branchName: '杭州文三路支行',
  accountNumber: '6222021202041234567',
  areaCode: '330100',
};

describe('"提交" of the settlement account', () => {
  it.each([
    [null, '招商银行', {}, '请先选择账户类型'],
    [{ name: '暂不支持的账户' }, '招商银行', {}, '请先选择账户类型'],
    [corporate, '招商银行', { accountName: '   ' }, '请先输入开户名称'],
    [corporate, '招商银行', { accountNumber: ' ' }, '请先输银行账号'],
    [corporate, undefined, {}, '请先选择开户银行'],
    [corporate, '其他银行', { branchName: '  ' }, '请先输入支行名称'],
    [corporate, '招商银行', { branchName: '' }, null],
    [corporate, '其他银行', { areaCode: ' ' }, '请先输入开户银行省市编码'],
    [corporate, '其他银行', {}, null],
  ])('case %#: bank %s → %s', (type, bank, change, message) => {
    // The change is spread over a complete input, so a row alters one field at most; an empty
    // branch name passes with "招商银行".
    expect(checkSettlementAccount(type, bank, { ...input, ...change })).toBe(message);
  });
});
