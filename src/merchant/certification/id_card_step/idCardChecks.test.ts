/*
 * Pins down the identity-card step's pure functions: which problem is reported first, what the
 * number hint says, and what the outgoing application contains. Each case starts from a form that
 * passes and changes only the fields it is about, so the expected text can be traced to that
 * change. The second half checks that building the application trims the texts, converts a mall
 * validity and leaves its input untouched.
 */
import { describe, expect, it } from 'vitest';
import type { OverseasAreaOption } from '../records/overseasAreaOption';
import type { StoreAuditApplication, StoreKind } from '../records/storeAuditApplication';
import { idCardProblem, idNumberHint, type IdCardForm } from './idCardChecks';
import { withIdCard } from './idCardDetails';

const MAINLAND: OverseasAreaOption = { id_card: 18, name: '中国大陆' };
/**
 * Passes the mainland check: the weighted sum of its first 17 digits is 227, which leaves 7 modulo
 * 11, and 7 calls for the check character 5. The cases ending in 17 instead of 15 differ in that
 * last character alone.
 */
const NUMBER_18 = '330106198805120015';
const stored = (address: string) => ({ address, state: 'UploadSucceeded' as const });

/**
 * The change is spread last, so it overrides the valid defaults; a changed photo slot replaces the
 * whole slot, address and state together.
 */
const form = (change: Partial<IdCardForm>): IdCardForm => ({
  name: '林小满',
  number: NUMBER_18,
  front: stored('https://img.example.com/avatar/front.jpg'),
  back: stored('https://img.example.com/avatar/back.jpg'),
  ...change,
});

describe('the identity-card checks, in order', () => {
  // Columns are case name, store kind, form change, area and expected toast, where null means the
  // form may be sent. The first case breaks both name and number to prove that the name is
  // reported first. The card of 8 passes because its length equals the area's id_card and the
  // mainland check applies to mall numbers only at 18 characters.
  it.each<[string, StoreKind, Partial<IdCardForm>, OverseasAreaOption | null, string | null]>([
    ['a name of spaces', 'mall', { name: '  ', number: '' }, MAINLAND, '请先输入真实姓名'],
    ['no area', 'mall', {}, null, '请选择地区'],
    ['no number', 'mall', { number: '' }, MAINLAND, '请输入正确的身份证号码'],
    ['17 characters', 'mall', { number: NUMBER_18.slice(1) }, MAINLAND, '请输入正确的身份证号码'],
    ['19 characters', 'mall', { number: `${NUMBER_18}X` }, MAINLAND, '请输入正确的身份证号码'],
    ['18 characters with spaces around', 'mall', { number: ` ${NUMBER_18} ` }, MAINLAND, null],
    ['an area without a length', 'mall', {}, { name: '中国澳门' }, '请输入正确的身份证号码'],
    ['a Hong Kong card of 8', 'mall', { number: 'A1234567' }, { id_card: 8 }, null],
    [
      'local: 17 characters',
      'local',
      { number: NUMBER_18.slice(1) },
      null,
      '请输入正确的身份证号码',
    ],
    // Beyond 18 characters no mainland number checks.
    ['local: 19 characters', 'local', { number: `${NUMBER_18}X` }, null, '请输入正确的身份证号码'],
    ['local: 18 characters', 'local', { number: ` ${NUMBER_18} ` }, null, null],
    [
      'local: a wrong check character',
      'local',
      { number: '330106198805120017' },
      null,
      '请输入正确的身份证号码',
    ],
    ['local: a lower-case check x', 'local', { number: '33010619900101123x' }, null, null],
    [
      'mall: a mainland number whose check character is wrong',
      'mall',
      { number: '330106198805120017' },
      MAINLAND,
      '请输入正确的身份证号码',
    ],
    ['a name of full-width blanks', 'local', { name: '\u3000\u3000' }, null, '请先输入真实姓名'],
    [
      'a front photo still uploading',
      'local',
      { front: { address: 'https://img.example.com/a.jpg', state: 'Uploading' } },
      null,
      '请先上传身份证正面照片',
    ],
    [
      'a back photo whose upload failed after an earlier one',
      'mall',
      { back: { address: 'https://img.example.com/b.jpg', state: 'UploadFailed' } },
      MAINLAND,
      '请先上传身份证背面照片',
    ],
    [
      'a back photo removed after its upload',
      'mall',
      { back: { address: null, state: 'UploadSucceeded' } },
      MAINLAND,
      '请先上传身份证背面照片',
    ],
  ])('%s', (_name, kind, change, area, problem) => {
    expect(idCardProblem(kind, form(change), area)).toBe(problem);
  });

  // An area without id_card leaves the length out of the hint instead of showing "undefined".
  it.each<[StoreKind, OverseasAreaOption | null, string]>([
    ['mall', MAINLAND, '输入18位身份证号码'],
    ['mall', { name: '中国澳门' }, '输入位身份证号码'],
    ['local', null, '输入18位身份证号码'],
  ])('hints the %s number by its area', (kind, area, hint) => {
    expect(idNumberHint(kind, area)).toBe(hint);
  });
});

describe('the application the identity-card step sends', () => {
  // Carries a subject type and a store id as the earlier steps would leave them; only the validity
  // varies between the cases.
  const mall = (validTime: string): StoreAuditApplication => ({
    kind: 'mall',
    store_id: '5002',
    store_audit: { subject_type: '1', valid_time: validTime },
  });

  // The no-expiry text becomes an empty valid_time with flag "1"; a real date goes through
  // unchanged with flag "0".
  it.each([
    ['无限期', '', '1'],
    ['2030-06-30', '2030-06-30', '0'],
  ])('sends a mall validity of %s as "%s" with is_valid_date %s', (validity, sent, flag) => {
    const handed = mall(validity);
    const application = withIdCard(handed, form({ name: ' 林小满 ', number: ` ${NUMBER_18}` }));
    expect(application.store_audit).toMatchObject({
      valid_time: sent,
      is_valid_date: flag,
      real_name: '林小满',
      id_num: NUMBER_18,
      id_card_url: 'https://img.example.com/avatar/front.jpg',
    });
    // A failed send is tried again from the licence step's application as it was.
    expect(handed.store_audit?.valid_time).toBe(validity);
  });

  // A local application takes neither branch of the conversion: its long-term text is sent as it
  // stands, and the flag's key is absent, not merely "0".
  it('leaves the local validity and adds no no-expiry flag', () => {
    const application = withIdCard(
      { kind: 'local', store_audit: { valid_time: '长期' } },
      form({}),
    );
    expect(application.store_audit?.valid_time).toBe('长期');
    expect(application.store_audit).not.toHaveProperty('is_valid_date');
  });
});
