/*
 * Pins down how the proof grid is rebuilt from a stored record, how new uploads are placed, and
 * which states count as proof. The cases work on plain lists and records, with no component
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import type { QualificationPicture } from '../record/qualificationPicture';
import type { WechatApplymentRecord } from '../record/wechatApplymentRecord';
import { addUploadingPicture, prepareQualificationGrid, proofCount } from './qualificationGrid';

/**
 * A cell without an address shows its state in brackets, so the add tile reads "(3)".
 */
const addresses = (list: QualificationPicture[]) => list.map((p) => p.address ?? `(${p.state})`);

describe('the qualification picture grid', () => {
  // Each address is put at the front in turn: A, then B before it, then C, giving C, B, A. Text
  // that is no JSON array restores nothing and leaves the add tile alone.
  it.each([
    [{}, ['(3)']],
    [
      { qualifications: '["A","B","C"]', qualifications_media_id: '["a","b","c"]' },
      ['C', 'B', 'A', '(3)'],
    ],
    [{ qualifications: 'not json' }, ['(3)']],
    [{ qualifications: '{"a":1}' }, ['(3)']],
  ])('restores %j as %j', (record: WechatApplymentRecord, shown) => {
    const list: QualificationPicture[] = [];
    prepareQualificationGrid(list, record);
    expect(addresses(list)).toEqual(shown);
  });

  // Two media ids for three addresses: C, at index 2, finds none and yet is restored as "1".
  it('restores once, keeping media ids by position, then unsets the addresses only', () => {
    const record: WechatApplymentRecord = {
      qualifications: '["A","B","C"]',
      qualifications_media_id: '["a","b"]',
    };
    const list: QualificationPicture[] = [];
    prepareQualificationGrid(list, record);
    expect(list.map((p) => [p.address, p.mediaId, p.state])).toEqual([
      ['C', undefined, '1'],
      ['B', 'b', '1'],
      ['A', 'a', '1'],
      [undefined, undefined, '3'],
    ]);
    expect(record.qualifications).toBeUndefined();
    expect(record.qualifications_media_id).toBe('["a","b"]');
    // The addresses are unset by now, so this second call returns before touching the list.
    prepareQualificationGrid(list, record);
    expect(addresses(list)).toEqual(['C', 'B', 'A', '(3)']);
  });

  it('adds no copies of pictures it holds when a refused submission set the addresses again', () => {
    const list: QualificationPicture[] = [
      { address: 'A', mediaId: 'a', state: '1' },
      { state: '3' },
    ];
    // Here the addresses are set, and it is the held picture in state "1" that stops the restore.
    prepareQualificationGrid(list, { qualifications: '["A"]', qualifications_media_id: '["a"]' });
    expect(addresses(list)).toEqual(['A', '(3)']);
  });

  it.each([
    [['3'], 0],
    [['0', '3'], 1],
    [['1', '2', '3'], 1],
    [['2', '2', '3'], 0],
    [['1', '1', '0', '3'], 3],
  ] as const)('pictures in states %j count as %i proofs', (states, count) => {
    expect(proofCount(states.map((state) => ({ state })))).toBe(count);
  });

  it('puts a new upload just before the add tile, a sixth wrapping behind the others', () => {
    const list: QualificationPicture[] = [];
    prepareQualificationGrid(list, {});
    // With one cell the insert index is 0, with two it is 1, so uploads keep their order and the
    // tile stays last.
    for (let index = 0; index < 6; index += 1) addUploadingPicture(list).address = `P${index}`;
    expect(addresses(list)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5', '(3)']);
  });
});
