/*
 * Runs the shared fixture suite over the account records against the exports of personalInfo and
 * wechatContact, then checks the two conversions between the back end's seconds and dates.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as wechat from '../wechat_card/wechatContact';
import { accountRecordFixtures } from './fixtures/accountRecords.fixtures';
import * as info from './personalInfo';

describeRecordFixtures('account record fixtures', [accountRecordFixtures], [info, wechat]);

describe('personal information texts', () => {
  // The real date is built from local noon and read back in local time, so the result is the same
  // in each time zone.
  it.each([
    ['0', ''],
    ['-5', ''],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
    [String(new Date(2000, 0, 2, 12).getTime() / 1000), '2000-01-02'],
  ])('the date of %j reads %j', (seconds, text) => {
    expect(info.infoDateText(seconds)).toBe(text);
  });

  // 1,700,000,000,500 ms is 1700000000.5 s and rounds up to 1700000001; a whole second stays as it
  // is.
  it.each([
    [new Date(1_700_000_000_500), '1700000001'],
    [new Date(1_700_000_000_000), '1700000000'],
  ])('a birthday at %s is saved as %s', (instant, seconds) => {
    expect(info.birthdaySeconds(instant)).toBe(seconds);
  });
});
