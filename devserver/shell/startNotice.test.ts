/*
 * Checks the start notice as one joined text: sample accounts with their passwords, the SMS code
 * and the verification code.
 */
import { describe, expect, it } from 'vitest';
import { DEV_SMS_CODE } from '../consumer/signin/signInAnswers';
import { startNoticeLines } from './startNotice';

describe('the start notice', () => {
  const text = startNoticeLines().join('\n');

  it.each([
    ['the consumer', '13700137000 / 123456  小橙'],
    ['a merchant without a store', '13800138000 / 123456  张记小馆'],
    ['the local store', '13800138001 / 123456  鲜果小站'],
    ['the open mall store', '13800138012 / 123456  好物优选'],
    ['a mall store under review', '13800138015 / 123456  花间集'],
  ])('names %s', (_who, line) => {
    expect(text).toContain(line);
  });

  it('gives the SMS code and a verification code to type', () => {
    expect(text).toContain(`SMS code: ${DEV_SMS_CODE}`);
    // With the m flag, $ matches at a line end, so nothing may follow the code on its line.
    expect(text).toMatch(/手动核销"\): FL8801$/m);
  });
});
