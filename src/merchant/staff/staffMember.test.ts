/*
 * Pins the strict reading and ordered writing of staff records, and the lookup of a position by
 * store. Bad values must throw instead of being dropped, while an unreadable
 * `functional_authority` text gives null.
 */
import { describe, expect, it } from 'vitest';
import {
  positionIdInStore,
  readStaffListAnswer,
  readStaffMember,
  writeStaffListAnswer,
  writeStaffMember,
} from './staffMember';

/**
 * The order counts: it is compared with `Object.keys` of the written record. `info` is left out
 * because it is written only when the member has one.
 */
const KEYS = [
  'id',
  'avatar_url',
  'type',
  'phone',
  'wechat',
  'account_alipay',
  'account_alipay_real_name',
  'password',
  'name',
  'functional_authority',
  'functional_authority_name',
  'state',
  'gender',
  'creat_time',
  'birthday',
];

describe('staff member record', () => {
  it.each([
    ['a number as the name', { name: 12 }],
    ['a number as the id', { id: 8101 }],
    ['a truth value as the state', { state: true }],
    ['a text as info', { info: '收银' }],
    ['a number inside info', { info: { label: '收银', working_time: 5 } }],
  ])('fails the whole read with %s', (_case, json) => {
    // The case is spread last, so its bad value replaces the valid id where both name the same
    // key.
    expect(() => readStaffMember({ id: '8101', ...json })).toThrow();
  });

  it.each([
    ['without info', { name: '张晓燕' }, KEYS],
    [
      'with info',
      { name: '张晓燕', info: { label: '收银,接待', working_time: '5' } },
      [...KEYS, 'info'],
    ],
  ])('writes the keys in order %s, absent ones as null, never the flag', (_case, json, keys) => {
    const member = readStaffMember(json);
    expect(member.selected).toBe(false);
    // Set to true first, so that the check below proves the flag is dropped even when a member is
    // selected.
    member.selected = true;
    const written = writeStaffMember(member);
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toMatchObject({ name: '张晓燕', id: null, password: null });
    expect(JSON.stringify(written)).not.toContain('selected');
  });

  // A missing `staffs` key is left out again on writing, unlike a member's absent text fields,
  // which are written as null.
  it('reads a list answer without staffs as no list and writes its total back', () => {
    const answer = readStaffListAnswer({ total: 3 });
    expect(answer.staffs ?? null).toBeNull();
    expect(writeStaffListAnswer(answer)).toEqual({ total: 3 });
    // One unreadable member fails the whole answer; it is not skipped.
    expect(() => readStaffListAnswer({ staffs: [{ name: 1 }], total: 1 })).toThrow();
    expect(() => readStaffListAnswer({ staffs: [], total: '1' })).toThrow();
  });

  // A numeric entry comes back as text, 7003 as '7003'. A store that is not in the map, broken
  // JSON, an array and a null text all give null.
  it.each([
    ['{"301":"7001","302":"7002"}', '7001'],
    ['{"301":7003}', '7003'],
    ['{"302":"7002"}', null],
    ['not json', null],
    ['["7001"]', null],
    [null, null],
  ])('functional_authority %j holds position %j for store 301', (text, id) => {
    expect(positionIdInStore({ functional_authority: text }, '301')).toBe(id);
  });
});
