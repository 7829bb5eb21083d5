/*
 * Covers the licence step's pure functions for both store kinds: the order of the checks, the
 * fields written to the application and the text for a map position. The builders give a form that
 * passes, and each case spoils one or two fields; where two are spoiled, the expected text shows
 * which check comes first. The mall and local lists differ in what they require, so each has its
 * own table.
 */
import { describe, expect, it } from 'vitest';
import type { OverseasAreaOption } from '../records/overseasAreaOption';
import { localLicenceProblem, mallLicenceProblem } from './licenceChecks';
import { fillMallLicence, localLicenceApplication } from './licenceDetails';
import { emptyLicenceForm, mapPositionText, type LicenceForm } from './licenceForm';

/**
 * Has the shape of an upload answer, since the form keeps the whole answer and the address is read
 * from data.fname.
 */
const PHOTO = { code: 1, data: { fname: 'https://img.example.com/O2OStore/a.jpg' } };
const MAINLAND: OverseasAreaOption = {
  id_card: 18,
  name: '中国大陆',
  store: { business_license: '营业执照', business_license_code: '统一社会信用代码' },
};

/**
 * Sets neither number nor region, which a mall licence may leave empty.
 */
const mallForm = (change: Partial<LicenceForm>): LicenceForm => ({
  ...emptyLicenceForm(),
  photo: PHOTO,
  name: '杭州山野茶业有限公司',
  validity: '2030-06-30',
  addressDetails: '文一西路 998 号',
  ...change,
});

/**
 * Builds on the mall form but clears validity, because a local licence uses endDate and
 * validityKind instead. Its number has 15 characters, the shortest length the cases below accept.
 */
const localForm = (change: Partial<LicenceForm>): LicenceForm => ({
  ...mallForm({}),
  validity: null,
  subjectType: { type_id: '1', type_name: '个体工商户' },
  mainCategory: { type_id: '11', type_name: '生鲜果蔬' },
  number: '92330106MA2KABC',
  endDate: '2030-06-30',
  region: '浙江省-杭州市-西湖区',
  latitude: '30.27',
  longitude: '120.15',
  ...change,
});

describe('the mall licence checks, in order', () => {
  // The messages begin with the area's own document name. Without an area or its labels that part
  // is empty, which leaves the bare 不能为空 or 名称不能为空.
  it.each<[string, Partial<LicenceForm>, OverseasAreaOption | null, string | null]>([
    ['no photo', { photo: null, name: '' }, MAINLAND, '营业执照不能为空'],
    ['a name of spaces', { name: '   ' }, MAINLAND, '营业执照名称不能为空'],
    ['no validity', { validity: null, addressDetails: '' }, MAINLAND, '有效期不能为空'],
    ['no address', { addressDetails: ' ' }, MAINLAND, '详细地址不能为空'],
    ['no photo, without an area', { photo: null }, null, '不能为空'],
    ['no name, an area without labels', { name: '' }, { name: '中国澳门' }, '名称不能为空'],
    ['an empty number and no region pass', { number: '', region: null }, MAINLAND, null],
  ])('%s', (_name, change, area, problem) => {
    expect(mallLicenceProblem(mallForm(change), area)).toBe(problem);
  });
});

describe('the local licence checks, in order', () => {
  // The code is measured after trimming: 14 characters with a space at each end make 16 but are
  // still refused. Neither the kind of character nor a length of 20 is refused. A null end date is
  // a problem only while a date is to be picked, so validityKind "1" passes without one.
  it.each<[string, Partial<LicenceForm>, string | null]>([
    ['no subject type', { subjectType: null, mainCategory: null }, '主体类型不能为空'],
    ['no main category', { mainCategory: null, photo: null }, '主营类目不能为空'],
    ['no photo', { photo: null, number: '' }, '营业执照不能为空'],
    ['a 14-character code', { number: '92330106MA2KAB', name: '' }, '统一社会信用代码不正确'],
    ['a 14-character code padded to 16', { number: ' 92330106MA2KAB ' }, '统一社会信用代码不正确'],
    ['a name of spaces', { name: '  ' }, '营业执照名称不能为空'],
    ['a date to pick but none', { endDate: null, region: null }, '有效期不能为空'],
    ['long-term without a date', { endDate: null, validityKind: '1' }, null],
    ['no province and city', { region: null }, '所在省市不能为空'],
    ['no address', { addressDetails: '' }, '详细地址不能为空'],
    ['no map position', { latitude: '', longitude: '' }, '地图定位不能为空'],
    ['15 characters of any kind', { number: '啊啊啊啊啊啊啊啊啊啊啊啊啊啊啊' }, null],
    ['20 characters', { number: '92330106MA2KABCDEFGH' }, null],
  ])('%s', (_name, change, problem) => {
    expect(localLicenceProblem(localForm(change))).toBe(problem);
  });
});

describe('what the licence steps put in the application', () => {
  it("keeps the first step's choices in the mall application, trimmed fields, empty position", () => {
    const application = {
      kind: 'mall' as const,
      store_audit: { subject_type: '2', store_category: '15' },
    };
    // Fills the given object in place, which is why the test then inspects application itself. The
    // no-expiry text is still kept as it is here; the identity-card step converts it when sending.
    fillMallLicence(application, mallForm({ number: ' 91330106 ', validity: '无限期' }), '5002');
    expect(application).toEqual({
      kind: 'mall',
      store_id: '5002',
      store_audit: {
        subject_type: '2',
        store_category: '15',
        address: null,
        address_details: '文一西路 998 号',
        social_credit_num: '91330106',
        business_license_url: PHOTO.data.fname,
        valid_time: '无限期',
        business_license_name: '杭州山野茶业有限公司',
        latitude: '',
        longitude: '',
      },
    });
  });

  // Long-term wins over a date that is still in the form, so switching the kind does not depend on
  // clearing endDate.
  it.each<[string, Partial<LicenceForm>, string]>([
    ['a date', {}, '2030-06-30'],
    ['long-term after a date was picked', { validityKind: '1' }, '长期'],
  ])('sends the local validity of %s', (_name, change, sent) => {
    const application = localLicenceApplication(localForm(change), '5001');
    expect(application.store_audit?.valid_time).toBe(sent);
    expect(application.store_audit?.store_main_type).toBe('11');
  });

  // Each coordinate is cut after its sixth decimal, not rounded: 30.279512345678901 becomes
  // 30.279512 followed by three dots. Two empty strings give the prompt to fetch a position.
  it.each([
    ['', '', '获取地图'],
    // Shown whole up to six decimals; a longer one says it was cut.
    ['30.27', '120.15', '30.27,120.15'],
    ['30.279512', '120.021412', '30.279512,120.021412'],
    ['30.279512345678901', '120.021412345678901', '30.279512...,120.021412...'],
  ])('shows the map position %s,%s as "%s"', (latitude, longitude, shown) => {
    expect(mapPositionText({ ...emptyLicenceForm(), latitude, longitude })).toBe(shown);
  });
});
