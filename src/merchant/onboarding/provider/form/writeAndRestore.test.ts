/*
 * Checks both directions of the provider application: a filled form written out as a record, and a
 * stored record read back into a new form. The writing cases change one prepared form and compare
 * the section concerned. The restoring cases feed an answer to an empty form and then look at its
 * fields. The last submitted supplement lives outside the forms, so it is cleared after each
 * restoring test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepSubmittedSupplement } from './lastSubmittedSupplement';
import { LONG_TERM, ProviderApplicationForm } from './providerApplicationForm';
import { RESTORED_TEXT, restoreProviderApplication } from './restoreProviderApplication';
import { sixDecimals, writeMerchantApplication } from './writeMerchantApplication';
import { merchantApplicationToMap } from '../records/merchantApplication';

/**
 * The id is built from the kind, so an expected value such as R-id_card_front_photo tells which
 * picture reached a field. filePath and url differ, which lets a test see which of them is sent.
 */
const picture = (type: string, id = `R-${type}`) => ({
  type,
  filePath: `blob:${type}`,
  id,
  url: `http://files/${type}.jpg`,
});

/**
 * The base form is a personal account with dated licence and identity card. Its legal flag stays
 * at the form's default of 1, which the alias cases below depend on.
 */
function submittedForm(merchantType: number): ProviderApplicationForm {
  const form = new ProviderApplicationForm();
  form.merchantAccount = '鲜果小站';
  form.merchantTypeValue = merchantType;
  form.licenceName = '杭州鲜果商贸';
  // Date counts months from zero, so 4 is May and this day is written as 2020-05-08.
  form.licenceStart = new Date(2020, 4, 8);
  form.licenceEnd = new Date(2040, 4, 7);
  form.idStart = new Date(2019, 0, 2);
  form.idEnd = new Date(2039, 0, 2);
  form.accountType = 1;
  // The number 102 has lost the zero that the code 0102 keeps, so a test can tell which of the two
  // was sent.
  form.bank = { bank_no: 102, full_name: '中国工商银行' };
  form.bankCode = '0102';
  form.category = { code: 101, name: '中式正餐' };
  form.province = { code: '330000', name: '浙江省' };
  form.city = { code: '330100', name: '杭州市' };
  form.district = { code: '330106', name: '西湖区', displayName: '浙江省 杭州市 西湖区' };
  form.latitude = '30.2741';
  // Eight decimals here and four in the latitude make the writer both cut and pad.
  form.longitude = '120.15507123';
  return form;
}

describe('the written application', () => {
  // The ties show the rounding: 120.1550705 has a 5 in the seventh place and goes up to
  // 120.155071, while -0.0000005 moves away from zero to -0.000001. Shorter texts are padded with
  // zeros.
  it.each([
    ['30.2741', '30.274100'],
    ['120.15507123', '120.155071'],
    ['120.1550705', '120.155071'],
    ['-0.0000005', '-0.000001'],
    ['39', '39.000000'],
  ])('writes %s with six decimals as %s', (text, written) => {
    expect(sixDecimals(text)).toBe(written);
  });

  // A row gives its title, the merchant type, a change to the base form and the licence fields
  // expected.
  it.each<[string, number, (form: ProviderApplicationForm) => void, Record<string, unknown>]>([
    [
      'type 1 sends no licence dates but the hidden texts',
      1,
      () => {},
      { license_time_start: null, license_time_end: null, license_name: '杭州鲜果商贸' },
    ],
    [
      'type 2 sends both dates',
      2,
      () => {},
      { license_time_start: '2020-05-08', license_time_end: '2040-05-07' },
    ],
    [
      'a long-term licence ends "长期"',
      3,
      (form) => (form.licenceValidityKind = LONG_TERM),
      { license_time_start: '2020-05-08', license_time_end: '长期' },
    ],
  ])('%s', (_case, type, change, licence) => {
    const form = submittedForm(type);
    change(form);
    // toMatchObject compares just the fields a row names, so the rest of the section may change
    // without touching these cases.
    expect(writeMerchantApplication(form).license_info).toMatchObject(licence);
  });

  it.each<[string, (form: ProviderApplicationForm) => void, Record<string, unknown>]>([
    [
      'a personal account sends the looked-up code with its leading zero',
      () => {},
      { account_type: 1, unionpay_code: '0102' },
    ],
    [
      'a company account sends the branch',
      (form) => {
        // The personal bank code 0102 stays on the form, so the expected branch code proves that
        // the account type picks the source.
        form.accountType = 2;
        form.branch = { unionpay_code: '102331000011', branch_name: '西湖支行' };
      },
      { account_type: 2, unionpay_code: '102331000011' },
    ],
    [
      'a personal account without a bank sends none',
      (form) => ((form.bank = null), (form.bankCode = null)),
      { unionpay_code: null },
    ],
    [
      'legal flag 1 aliases the legal person’s card sides',
      (form) =>
        form.pictures.push(
          picture('legal_id_card_front_photo'),
          picture('legal_id_card_back_photo'),
        ),
      {
        id_card_front_photo: 'R-legal_id_card_front_photo',
        id_card_back_photo: 'R-legal_id_card_back_photo',
      },
    ],
    [
      'a later picture of the payee’s own kind wins over the alias',
      (form) =>
        form.pictures.push(picture('legal_id_card_front_photo'), picture('id_card_front_photo')),
      { id_card_front_photo: 'R-id_card_front_photo' },
    ],
    [
      'legal flag 0 keeps the payee’s sides and number',
      (form) => {
        // With flag 0 the legal person's front picture must not reach the account, hence the
        // expected null, and the number comes from the payee's field.
        form.legalFlag = 0;
        form.payeeIdNumber = '330106199001011234';
        form.pictures.push(picture('legal_id_card_front_photo'));
      },
      { id_card_front_photo: null, id_card_no: '330106199001011234', legal_flag: 0 },
    ],
  ])('%s', (_case, change, account) => {
    // The merchant type stays 2 throughout, because the account section depends on the account
    // type and the legal flag.
    const form = submittedForm(2);
    change(form);
    expect(writeMerchantApplication(form).account_info).toMatchObject(account);
  });

  it('writes the sections in order, the position and the supplement with its pictures last', () => {
    const form = submittedForm(2);
    form.pictures.push(picture('store_front_photo'), picture('license_photo'));
    const written = merchantApplicationToMap(writeMerchantApplication(form));
    // toEqual ignores the order of an object's keys, so the order of the sections is checked on
    // the list of key names.
    expect(Object.keys(written)).toEqual([
      'merchant_code',
      'base_info',
      'legal_person',
      'address_info',
      'license_info',
      'account_info',
      'shop_info',
      'app_supplement_info',
    ]);
    expect(written.address_info).toMatchObject({ latitude: '30.274100', longitude: '120.155071' });
    expect(written.base_info).toMatchObject({ unity_category_id: 101, merchant_type: 2 });
    // The whole supplement is compared here. No branch was chosen, so zihang_name is empty; the
    // pictures keep the order they were added in, and file_path holds the web address, not the
    // local blob path.
    expect(written.app_supplement_info).toEqual({
      class_name: '中式正餐',
      address: '浙江省 杭州市 西湖区',
      zihang_name: '',
      bank_name: '中国工商银行',
      bank_id: 102,
      img_list: [
        {
          id: 'R-store_front_photo',
          type: 'store_front_photo',
          file_path: 'http://files/store_front_photo.jpg',
          url: 'http://files/store_front_photo.jpg',
        },
        {
          id: 'R-license_photo',
          type: 'license_photo',
          file_path: 'http://files/license_photo.jpg',
          url: 'http://files/license_photo.jpg',
        },
      ],
    });
  });
});

/**
 * Carries the display names that the record itself lacks, where DETAILS has only codes.
 */
const SUPPLEMENT = {
  class_name: '快餐小吃',
  address: '浙江省 杭州市 西湖区',
  zihang_name: '中国工商银行杭州西湖支行',
  bank_name: '中国工商银行',
  bank_id: 102,
  img_list: [
    { id: 'R1', type: 'license_photo', file_path: 'http://f/1.jpg', url: 'http://f/1.jpg' },
  ],
};

/**
 * Has no supplement of its own, so restoring it alone yields placeholders. One end is long-term
 * and the other a date, which covers both readings.
 */
const DETAILS = {
  merchant_code: 'xg001',
  base_info: { merchant_type: 2, merchant_short_name: '鲜果', unity_category_id: 102 },
  address_info: {
    province_code: '330000',
    city_code: '330100',
    area_code: '330106',
    latitude: '30.1',
  },
  legal_person: {
    legal_id_card_start: '2019-01-02',
    legal_id_card_end: '长期',
    legal_num: '33010',
  },
  license_info: { license_time_start: '2020-05-08', license_time_end: '2040-05-07' },
  account_info: { account_type: 1, legal_flag: 0, real_name: '王芳', unionpay_code: '0102' },
};

describe('restoring an earlier application', () => {
  // A supplement left behind by one test would replace the placeholders that another expects.
  afterEach(() => keepSubmittedSupplement({}));

  // A row holds a title, the answer to restore and the expectations to run on the form afterwards.
  it.each<[string, Record<string, unknown>, (form: ProviderApplicationForm) => void]>([
    [
      'without base_info the account stays empty and editable',
      { merchant_code: 'xg001' },
      (form) => {
        expect(form.merchantAccount).toBe('');
        expect(form.restored).toBe(false);
      },
    ],
    [
      'a record names its placeholders without a supplement',
      DETAILS,
      (form) => {
        expect(form.restored).toBe(true);
        expect(form.category).toEqual({ name: RESTORED_TEXT, code: 102 });
        expect(form.province?.name).toBe(RESTORED_TEXT);
        // The bank number is derived from the text 0102, while bankCode below keeps that text with
        // its zero.
        expect(form.bank).toEqual({ full_name: RESTORED_TEXT, bank_no: 102 });
        expect(form.bankCode).toBe('0102');
        expect(form.pictures).toEqual([]);
      },
    ],
    [
      '"长期" chooses long-term, another end is read as a date',
      DETAILS,
      (form) => {
        expect(form.idValidityKind).toBe(LONG_TERM);
        expect(form.licenceEnd).toEqual(new Date(2040, 4, 7));
      },
    ],
    [
      'a micro merchant restores no licence dates',
      { ...DETAILS, base_info: { merchant_type: 1 } },
      (form) => {
        // The spread replaces base_info as a whole but leaves the licence dates in the answer, so
        // the null below comes from merchant type 1 alone.
        expect(form.merchantTypeName).toBe('小微商户');
        expect(form.licenceStart).toBeNull();
      },
    ],
    [
      'legal flag 0 gives the payee and the account the same name',
      DETAILS,
      (form) => {
        // The record has a single real_name, and with flag 0 it fills both fields.
        expect([form.payeeIdName, form.accountName, form.legalFlag]).toEqual(['王芳', '王芳', 0]);
      },
    ],
    [
      'no legal flag restores the default 1',
      { account_info: { account_type: 2, unionpay_code: '102331000011' } },
      (form) => {
        // Account type 2 also makes unionpay_code a branch code; under type 1 the same field
        // restores the bank.
        expect(form.legalFlag).toBe(1);
        expect(form.branch).toEqual({ branch_name: RESTORED_TEXT, unionpay_code: '102331000011' });
      },
    ],
    [
      'the answer’s supplement names everything and brings the pictures back',
      { ...DETAILS, app_supplement_info: SUPPLEMENT },
      (form) => {
        expect(form.category?.name).toBe('快餐小吃');
        expect(form.bank).toEqual({ full_name: '中国工商银行', bank_no: 102 });
        expect(form.pictures.map((entry) => entry.id)).toEqual(['R1']);
        // The region goes out again as it came, without the empty names behind it.
        expect(writeMerchantApplication(form).app_supplement_info).toMatchObject({
          address: '浙江省 杭州市 西湖区',
        });
      },
    ],
    [
      'a supplement without bank_id keeps the code’s number',
      { ...DETAILS, app_supplement_info: { ...SUPPLEMENT, bank_id: null } },
      (form) => expect(form.bank?.bank_no).toBe(102),
    ],
  ])('%s', (_case, answer, expectations) => {
    const form = new ProviderApplicationForm();
    restoreProviderApplication(form, answer);
    expectations(form);
  });

  it('falls back to this run’s supplement, and a store change drops it', async () => {
    // DETAILS brings no supplement, so the name expected below can come only from the one kept
    // here.
    keepSubmittedSupplement(SUPPLEMENT);
    const form = new ProviderApplicationForm();
    restoreProviderApplication(form, DETAILS);
    expect(form.category?.name).toBe('快餐小吃');

    const { appEventBus } = await import('../../../../app/events/appEventBus');
    const { StoreChangedEvent } = await import('../../../../app/events/appEvents');
    appEventBus().fire(new StoreChangedEvent('signedOut'));
    // Waiting one timer turn lets a listener that is called asynchronously drop the supplement
    // before the next restore.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A new form is needed, since the first one already holds the restored name.
    const later = new ProviderApplicationForm();
    restoreProviderApplication(later, DETAILS);
    expect(later.category?.name).toBe(RESTORED_TEXT);
  });

  // The merchant type is a string where a number is expected. merchant_code is readable, yet the
  // account must stay empty, so the record has to be read in full before the form is changed.
  it('leaves the form untouched when the record does not read', () => {
    const form = new ProviderApplicationForm();
    expect(() =>
      restoreProviderApplication(form, { merchant_code: 'x', base_info: { merchant_type: '2' } }),
    ).toThrow();
    expect(form.merchantAccount).toBe('');
  });
});
