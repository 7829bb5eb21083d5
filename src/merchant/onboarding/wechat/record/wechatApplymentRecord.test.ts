/*
 * Fixes the contract between the application record and its JSON: which keys are written, which
 * defaults stand for unset fields, and which input makes a read fail. Several cases read a value
 * and write it out again, so the reader and the writer are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import {
  APPLYMENT_KEYS,
  applymentRecordFromJson,
  applymentRecordToJson,
  applymentRowFromJson,
} from './wechatApplymentRecord';

describe('the WeChat Pay application record', () => {
  it('writes a new record with every key in order, unset texts and owner as "", state 0', () => {
    const json = applymentRecordToJson({});
    expect(Object.keys(json)).toEqual([...APPLYMENT_KEYS]);
    // The line above compares the output with the key list itself, so this literal is what catches
    // a key added to or dropped from that list.
    expect(Object.keys(json)).toHaveLength(57);
    expect(json['owner']).toBe('');
    expect(json['applyment_state']).toBe(0);
    const texts = Object.entries(json).filter(([key]) => key !== 'applyment_state');
    expect(texts.every(([, value]) => value === '')).toBe(true);
  });

  // The owner 0 row matters most: a writer that tested for falsy values would turn it into "", the
  // mark of an unset owner.
  it.each([
    [{ owner: 1 }, 'owner', 1],
    [{ owner: 0 }, 'owner', 0],
    [{ applyment_state: 5, sign_url: 'https://pay.weixin.qq.com/s' }, 'applyment_state', 5],
    [{ qualifications: '["a","b"]' }, 'qualifications', '["a","b"]'],
  ])('writes %j with %s as %j', (record, key, value) => {
    expect(applymentRecordToJson(applymentRecordFromJson(record))[key]).toBe(value);
  });

  it('reads a stored row into a record without the row keys, and the row keeps them', () => {
    const stored = {
      id: 12,
      contact_name: '王建国',
      owner: 1,
      applyment_state: 3,
      audit_detail: '["照片不清晰"]',
      created_at: '2026-12-30 10:00:00',
      updated_at: '2026-12-31 09:00:00',
      unknown_key: 7,
    };
    const record = applymentRecordFromJson(stored);
    // Written back out, the record has no row keys, because both directions walk the application's
    // key list and ignore whatever else the input holds.
    const written = applymentRecordToJson(record);
    expect(written).not.toHaveProperty('id');
    expect(written).not.toHaveProperty('created_at');
    expect(written).not.toHaveProperty('unknown_key');
    expect(written).toMatchObject({ contact_name: '王建国', owner: 1, applyment_state: 3 });
    const row = applymentRowFromJson(stored);
    expect(row).toMatchObject({ id: 12, created_at: '2026-12-30 10:00:00' });
    expect(row).not.toHaveProperty('unknown_key');
  });

  // Each row breaks one field, placed beside a valid contact_name, to show that no partial record
  // comes back. A numeric text such as "1" is not converted.
  it.each([
    ['owner as the text "1"', { owner: '1' }],
    ['a number for a text', { account_number: 6222021234567890 }],
    ['a text for the state', { applyment_state: '2' }],
    ['a list for a text', { audit_detail: ['a'] }],
    ['a fraction for the owner', { owner: 0.5 }],
  ])('fails the whole read for %s', (_case, json) => {
    expect(() => applymentRecordFromJson({ contact_name: '李', ...json })).toThrow(TypeError);
  });

  it('fails a row whose id is a text, and anything that is not a map', () => {
    expect(() => applymentRowFromJson({ id: '12' })).toThrow(TypeError);
    expect(() => applymentRowFromJson([])).toThrow(TypeError);
  });

  // Null is skipped on reading, so the writer sees a missing field and puts its default.
  it('leaves null values unset', () => {
    expect(
      applymentRecordToJson(applymentRecordFromJson({ owner: null, sign_url: null })),
    ).toMatchObject({
      owner: '',
      sign_url: '',
    });
  });
});
