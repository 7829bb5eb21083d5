/*
 * Pins the rules of the staff form without rendering it: which message comes first, how a member
 * is turned into form state, and what the request bodies contain. The checks start from a complete
 * form and spoil one field at a time, so a failure points to that field. Several cases run for
 * both adding and editing, because the password matters only for a new member.
 */
import { describe, expect, it } from 'vitest';
import { staffAddBody, staffUpdateBody, type StaffFormFields } from '../staffRequests';
import {
  EMPTY_STAFF_FORM,
  firstStaffFormFailure,
  skillText,
  staffFormOfMember,
  type StaffFormState,
} from './staffFormChecks';

/**
 * Passes every check in both modes; the tests below override single fields of it.
 */
const FILLED: StaffFormState = {
  name: '张晓燕',
  avatarShown: 'http://img.example/O2OStore/a1.jpg',
  avatarSent: 'a1.jpg',
  position: { id: '7001', name: '店长', url: [] },
  workingYears: '5',
  tags: ['收银'],
  phone: '13957110001',
  password: 'secret',
};

describe('staff form checks', () => {
  // Each step fills one more field: the message is the first failing check in order.
  const steps: Array<[keyof StaffFormState, string]> = [
    ['name', '请填写员工名称'],
    ['avatarSent', '请上传头像'],
    ['position', '请添加职位'],
    ['workingYears', '请填写从业年数'],
    ['tags', '请填写擅长技术'],
    ['phone', '请填写正确手机号'],
    ['password', '请填写密码'],
  ];

  // Editing expects the first six messages only, as the password comes last and is not asked for
  // there.
  it.each([
    [true, steps.map(([, message]) => message)],
    [false, steps.slice(0, 6).map(([, message]) => message)],
  ])('walks through the messages in order (adding %s)', (adding, expected) => {
    let form: StaffFormState = { ...EMPTY_STAFF_FORM };
    const seen: Array<string | null> = [];
    for (const [key] of steps) {
      // The check runs before the field is filled. Round one sees the empty form and gives the
      // name message, round two has a name and gives the avatar message, and so on. When editing,
      // the last round gives null, which the filter below removes.
      seen.push(firstStaffFormFailure(form, adding));
      form = { ...form, [key]: FILLED[key] };
    }
    expect(seen.filter((message) => message !== null)).toEqual(expected);
    expect(firstStaffFormFailure(form, adding)).toBeNull();
  });

  // In order: ten digits, twelve digits, eleven letters, eleven digits starting with 2, and a
  // valid number of eleven digits starting with 1.
  it.each([
    ['1395711000', '请填写正确手机号'],
    ['139571100011', '请填写正确手机号'],
    ['abcdefghijk', '请填写正确手机号'],
    ['23957110001', '请填写正确手机号'],
    ['13957110001', null],
  ])('phone %j gives %j', (phone, message) => {
    expect(firstStaffFormFailure({ ...FILLED, phone }, true)).toBe(message);
  });

  // Working years must be a whole number of digits, 0 included. A text of blanks counts as not
  // filled in, while " 5" counts as filled but wrong, so the two get different messages. One real
  // tag is enough, even beside a blank one.
  it.each<[Partial<StaffFormState>, string | null]>([
    [{ workingYears: '0' }, null],
    [{ workingYears: '12' }, null],
    [{ workingYears: '-1' }, '请填写正确的从业年数'],
    [{ workingYears: '1.5' }, '请填写正确的从业年数'],
    [{ workingYears: '1e3' }, '请填写正确的从业年数'],
    [{ workingYears: ' 5' }, '请填写正确的从业年数'],
    [{ workingYears: '  ' }, '请填写从业年数'],
    [{ name: '   ' }, '请填写员工名称'],
    [{ tags: ['  '] }, '请填写擅长技术'],
    [{ tags: ['  ', '收银'] }, null],
  ])('%j gives %j', (change, message) => {
    expect(firstStaffFormFailure({ ...FILLED, ...change }, true)).toBe(message);
  });

  it('asks for a position with an id: a name alone is not enough', () => {
    const form = { ...FILLED, position: { name: '店长', url: [] } };
    expect(firstStaffFormFailure(form, false)).toBe('请添加职位');
  });

  // The case includes U+3000, the full-width blank that Chinese input methods produce; it counts
  // as a blank like the ordinary space. Editing ignores the field.
  it('takes a new member’s password of blanks as none', () => {
    expect(firstStaffFormFailure({ ...FILLED, password: ' \u3000 ' }, true)).toBe('请填写密码');
    expect(firstStaffFormFailure({ ...FILLED, password: ' \u3000 ' }, false)).toBeNull();
  });
});

describe('edit prefill', () => {
  // functional_authority is JSON text that maps store ids to position ids, so the prefill depends
  // on the store it is asked for.
  const member = {
    id: '8101',
    name: '张晓燕',
    avatar_url: 'http://img.example/O2OStore/2024/a1.jpg',
    phone: '13957110001',
    functional_authority: '{"301":"7001","302":"7009"}',
    functional_authority_name: '店长',
    info: { label: '收银,接待', working_time: '5' },
  };

  // Store 301 finds 7001. Store 303 has no entry, so the position keeps its name but has no id,
  // and the form asks for a position again.
  it.each([
    ['301', '7001', null],
    ['303', undefined, '请添加职位'],
  ])('in store %j takes position %j (check %j)', (storeId, id, failure) => {
    const form = staffFormOfMember(member, storeId);
    expect(form).toMatchObject({
      name: '张晓燕',
      avatarShown: 'http://img.example/O2OStore/2024/a1.jpg',
      avatarSent: 'a1.jpg',
      position: { id, name: '店长' },
      tags: ['收银', '接待'],
      workingYears: '5',
      phone: '13957110001',
      password: '',
    });
    expect(firstStaffFormFailure(form, false)).toBe(failure);
  });

  // The name sent is what follows the last slash: a text without a slash is used whole, and "x/"
  // leaves nothing. A missing or empty label gives no tags, not one empty tag.
  it.each([
    [{ avatar_url: 'a1.jpg' }, 'a1.jpg', ['收银', '接待']],
    [{ avatar_url: null, info: null }, '', []],
    [{ avatar_url: 'x/', info: { label: '' } }, '', []],
  ])('member %j sends picture %j with tags %j', (fields, sent, tags) => {
    const form = staffFormOfMember({ ...member, ...fields }, '301');
    expect([form.avatarSent, form.tags]).toEqual([sent, tags]);
  });

  it('shows every tag followed by two blanks', () => {
    expect(skillText(['收银', '接待'])).toBe('收银  接待  ');
    expect(skillText([])).toBe('');
  });
});

describe('staff request bodies', () => {
  const fields: StaffFormFields = {
    avatarName: 'a1.jpg',
    name: '张晓燕',
    positionId: '7001',
    phone: '13957110001',
    tags: ['收银', '接待'],
    workingYears: '5',
  };

  // Joining keeps an empty tag, which leaves a trailing comma, so blank tags have to be dropped
  // before the body is built.
  it.each([
    [['收银', '接待'], '收银,接待'],
    [['收银'], '收银'],
    [['收银', ''], '收银,'],
  ])('joins tags %j as %j', (tags, label) => {
    expect(staffUpdateBody('8101', { ...fields, tags }).info.label).toBe(label);
  });

  // Key order is compared through Object.keys, which returns these names in the order they were
  // added; moving a field in the body breaks the test.
  it('adds with the MD5 hex of the password and never the typed text, in key order', () => {
    const body = staffAddBody(fields, '123456');
    expect(Object.keys(body)).toEqual([
      'avatar_url',
      'name',
      'functional_authority',
      'phone',
      'password',
      'info',
    ]);
    expect(body.password).toBe('e10adc3949ba59abbe56e057f20f883e');
    // A password outside ASCII must also come out as 32 lowercase hex digits.
    expect(staffAddBody(fields, '密码').password).toMatch(/^[0-9a-f]{32}$/);
    // Searches the whole serialized body, so the typed text may not turn up under another key
    // either.
    expect(JSON.stringify(body)).not.toContain('123456');
  });

  // The fixed key list also shows that an edit leaves the password out altogether, not sent as an
  // empty text.
  it('updates with the id first and no password', () => {
    const body = staffUpdateBody('8101', fields);
    expect(Object.keys(body)).toEqual([
      'id',
      'avatar_url',
      'name',
      'functional_authority',
      'phone',
      'info',
    ]);
    expect(body.info).toEqual({ label: '收银,接待', working_time: '5' });
  });
});
