/*
 * Pins how the two Alipay records are read from an answer and written back as JSON. One test reads
 * an authorisation state with numbers and credentials in it, the others a merchant profile with
 * its nested mini program. Both writers are held to a fixed key order, and wrongly shaped input
 * has to throw instead of giving a half-read record.
 */
import { describe, expect, it } from 'vitest';
import { alipayAppletConfigFromJson, alipayAppletConfigToJson } from './alipayAppletConfig';
import {
  alipayAuthorizeStateFromJson,
  alipayAuthorizeStateToJson,
  withoutAuthorizeCredentials,
} from './alipayAuthorizeState';

/**
 * Ids and flags are numbers here on purpose: the read has to turn 907, 2 and 1 into texts.
 */
const STATE_ANSWER = {
  errMsg: '',
  id: 907,
  state: 2,
  isvTicket: 'isv-1',
  appAuthToken: 'auth-1',
  appRefreshToken: 'refresh-1',
  aliAppId: '2021004118672345',
  stateZh: '已授权',
  isAllowAuth: 1,
  createdAt: null,
};

describe('the Alipay mini program records', () => {
  it('reads the state as texts, drops the credentials and writes all thirteen keys in order', () => {
    const state = alipayAuthorizeStateFromJson(STATE_ANSWER);
    expect(state).toEqual({
      id: '907',
      state: '2',
      aliAppId: '2021004118672345',
      stateZh: '已授权',
      errMsg: '',
      isAllowAuth: '1',
    });
    // Comparing the text, not the object, pins the key order too. Seven keys had no value in the
    // record and are written as null, the three credentials among them.
    expect(JSON.stringify(alipayAuthorizeStateToJson(state))).toBe(
      '{"id":"907","state":"2","isvTicket":null,"appAuthToken":null,"appRefreshToken":null,' +
        '"aliAppId":"2021004118672345","aliAuthAppId":null,"aliUserId":null,"createdAt":null,' +
        '"updatedAt":null,"stateZh":"已授权","errMsg":"","isAllowAuth":"1"}',
    );
    // Takes the raw answer, not the read record, because the status page logs the raw answer.
    expect(JSON.stringify(withoutAuthorizeCredentials(STATE_ANSWER))).not.toMatch(
      /isv-1|auth-1|refresh-1/,
    );
    // A bare text is no record; the status holder relies on this throw to keep its look.
    expect(() => alipayAuthorizeStateFromJson('2')).toThrow();
  });

  it('reads a profile and writes it back in reading order, the mini program last', () => {
    const config = alipayAppletConfigFromJson({
      ali_pay_applet: { email: 'a@b.cn', icon: null, alipay_applet_name: '鲜果坊' },
      selected_template_id: 12,
      merchant_id: 8,
      address: '文三路259号',
      validity_business_license_start: null,
    });
    expect(config).toEqual({
      merchant_id: '8',
      address: '文三路259号',
      selected_template_id: '12',
      ali_pay_applet: { alipay_applet_name: '鲜果坊', email: 'a@b.cn' },
    });
    const json = alipayAppletConfigToJson(config);
    expect(Object.keys(json)).toEqual([
      'id',
      'merchant_id',
      'subject_information',
      'validity_business_license_start',
      'validity_business_license_end',
      'address',
      'customer_service_tel',
      'ext',
      'created_at',
      'updated_at',
      'selected_template_id',
      'ali_pay_applet',
    ]);
    // All seven nested keys are written although the record held just two of them.
    expect(Object.keys(json.ali_pay_applet as object)).toEqual([
      'icon',
      'alipay_applet_name',
      'alipay_desc',
      'business_license',
      'food_license',
      'email',
      'english_name',
    ]);
    // An absent mini program leaves its key out altogether, unlike the other unset fields, whose
    // keys stay.
    expect('ali_pay_applet' in alipayAppletConfigToJson({ address: 'x' })).toBe(false);
  });

  // One wrong type fails the whole profile. Number ids become texts (8 to "8"), but a name given
  // as 5 is not converted.
  it.each([
    ['a list', []],
    ['a mini program that is a text', { ali_pay_applet: '鲜果坊' }],
    ['a name that is a number', { ali_pay_applet: { alipay_applet_name: 5 } }],
    ['a logo that is an object', { ali_pay_applet: { icon: { url: '/a.png' } } }],
  ])('a profile with %s fails the read', (_case, data) => {
    expect(() => alipayAppletConfigFromJson(data)).toThrow();
  });
});
