/*
 * Pins the exact JSON that the certification records produce. The first group passes applications
 * of both store kinds through `writeApplication`; the second reads option records from plain JSON
 * and writes them back through the same shape. Results are compared as strings after
 * `JSON.stringify`, so key order is part of what is checked, which an object comparison would
 * ignore.
 */
import { describe, expect, it } from 'vitest';
import { mainCategoryOptionShape } from './mainCategoryOption';
import { overseasAreaOptionShape } from './overseasAreaOption';
import { writeApplication, type StoreAuditApplication } from './storeAuditApplication';

describe('the application as sent', () => {
  // The mall row gives its details out of order, `valid_time` before `subject_type`, and the text
  // still follows `AUDIT_KEYS`. Its empty `valid_time` stays "" because `??` replaces null and
  // undefined but not empty text. The local row counts 1 + 12 shared + 1 = 14 keys. Without
  // `store_audit` that key is left out entirely, while an absent `store_id` is still written as
  // null.
  it.each<[string, StoreAuditApplication, string]>([
    [
      'a mall application without a main category: every key in order, unfilled ones null',
      {
        kind: 'mall',
        store_id: '5002',
        store_audit: { valid_time: '', subject_type: '2', is_valid_date: '1', real_name: '林小满' },
      },
      '{"store_id":"5002","store_audit":{"subject_type":"2","store_category":null,' +
        '"business_license_url":null,"social_credit_num":null,"business_license_name":null,' +
        '"valid_time":"","address":null,"real_name":"林小满","id_num":null,"id_card_url":null,' +
        '"id_card_reverse_url":null,"address_details":null,"longitude":null,"latitude":null,' +
        '"is_valid_date":"1"}}',
    ],
    [
      'a local application: 14 keys ending with the main business',
      {
        kind: 'local',
        store_id: '',
        store_audit: { store_main_type: '11', latitude: '30.27', longitude: '120.15' },
      },
      '{"store_id":"","store_audit":{"subject_type":null,"business_license_url":null,' +
        '"social_credit_num":null,"business_license_name":null,"valid_time":null,' +
        '"address":null,"real_name":null,"id_num":null,"id_card_url":null,' +
        '"id_card_reverse_url":null,"address_details":null,"longitude":"120.15",' +
        '"latitude":"30.27","store_main_type":"11"}}',
    ],
    ['an application without details', { kind: 'mall' }, '{"store_id":null}'],
  ])('%s', (_name, application, written) => {
    expect(JSON.stringify(writeApplication(application))).toBe(written);
  });
});

describe('the option records', () => {
  it('reads a main category sent with numbers as texts, and writes it back in order', () => {
    // The zero `pid` must come out as '0' and not be taken for an absent value.
    const option = mainCategoryOptionShape.read({ name: '食品饮料', pid: 0, id: 12 });
    expect(option).toMatchObject({ id: '12', pid: '0', name: '食品饮料' });
    expect(JSON.stringify(mainCategoryOptionShape.write(option))).toBe(
      '{"id":"12","pid":"0","name":"食品饮料"}',
    );
  });

  // An absent label inside `store` is written as null, but an absent `store` is dropped from the
  // output altogether.
  it.each([
    [
      {
        id_card: 18,
        name: '中国大陆',
        num: 86,
        store: { business_license: '营业执照' },
        type: '1',
      },
      '{"id_card":18,"name":"中国大陆","num":86,"store":{"business_license":"营业执照","business_license_code":null},"type":"1"}',
    ],
    [
      { id_card: 9, name: '中国澳门', num: 853, type: '3' },
      '{"id_card":9,"name":"中国澳门","num":853,"type":"3"}',
    ],
  ])('reads an area and writes it back, its labels only when present', (json, written) => {
    expect(JSON.stringify(overseasAreaOptionShape.write(overseasAreaOptionShape.read(json)))).toBe(
      written,
    );
  });
});
