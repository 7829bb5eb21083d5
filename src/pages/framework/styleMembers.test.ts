/*
 * Pins how each module kind in the member table decodes its style while it is constructed, and
 * which log lines that leaves behind. A table of expectations, in the same order as the member
 * table, drives one run with an empty JSON object and one with broken JSON; a third run feeds
 * every member data that is not the text of a JSON object. Log lines are read from the shared
 * record list, starting at the position noted before each test. The last group checks single
 * readers for defaults, number-to-text conversion and refused fields.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { constructModuleStyle } from '../../navigation/modules/constructModuleStyle';
import { readLocationEntry } from '../module_records/imageEntryRecords';
import { readCashBackModuleStyle } from './styles/cashBackModuleStyle';
import { readCommentModuleStyle } from './styles/commentModuleStyle';
import { readHotKeywordStyle } from './styles/hotKeywordStyle';
import { readResultSortStyle } from './styles/resultSortStyle';
import { SORT_BAR_KEYS, STYLE_MEMBERS, styleMemberOf } from './styleMembers';

let before = 0;
/**
 * Relies on records being appended: everything past `before` belongs to the current test. `stack`
 * is true when the record carries any detail text, which is how a logged stack is told from a bare
 * message.
 */
const newLogs = () =>
  logRecords.slice(before).map((record) => ({
    level: LogLevel[record.level],
    message: record.message,
    stack: record.detail !== '',
  }));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Noting the length avoids having to clear the shared list between tests.
  before = logRecords.length;
});
afterEach(() => vi.restoreAllMocks());

/** Each member's key, what a failure writes (level and message start) and what a success writes. */
const MEMBERS = [
  ['banner', { level: 'warn', starts: 'SyntaxError', stack: true }, []],
  ['search', { level: 'warn', starts: 'SyntaxError', stack: true }, []],
  ['profile_background', { level: 'error', starts: 'SyntaxError', stack: true }, []],
  ['product_detail_recommend_title', { level: 'error', starts: 'SyntaxError', stack: true }, []],
  [
    'order_cash_back_tutorial_component',
    { level: 'log', starts: 'GoodsDetailsStepWidget e = SyntaxError', stack: false, ends: '}' },
    ['debug GoodsDetailStepModel {}'],
  ],
  [
    'product_detail_comment',
    { level: 'log', starts: 'GoodsDetailsEvaluateWidget e = SyntaxError', stack: false, ends: '}' },
    [],
  ],
  ['product_detail_tag', { level: 'error', starts: 'SyntaxError', stack: true }, []],
  [
    'product_price_component',
    { level: 'log', starts: 'GoodsDetailPriceWidget e = SyntaxError', stack: false },
    ['debug GoodsDetailPriceWidget {}'],
  ],
  [
    'member_upgrade_component',
    { level: 'log', starts: 'UpgradeTipWidget2 e = SyntaxError', stack: false },
    ['log UpgradeTipWidget2 {}'],
  ],
  [
    'product_detail_bulletin',
    { level: 'log', starts: 'UpgradeTipWidget e = SyntaxError', stack: false },
    [],
  ],
  ['search_conditions', null, []],
  ['search_result_input', { level: 'error', starts: 'SyntaxError', stack: false }, []],
  ['search_index_history', null, []],
  ['search_index_hot_keyword', { level: 'error', starts: 'SyntaxError', stack: false }, []],
] as const;

describe('style decoding at construction', () => {
  it('has fourteen members, the seven sort keys sharing one', () => {
    expect(STYLE_MEMBERS).toHaveLength(14);
    // A Set compares objects by identity, so size 1 means the seven keys return the very same
    // member object.
    expect(new Set(SORT_BAR_KEYS.map(styleMemberOf)).size).toBe(1);
    expect(STYLE_MEMBERS.map((member) => member.keys[0])).toEqual(MEMBERS.map(([key]) => key));
  });

  it.each(MEMBERS)('%s keeps the style of a JSON object', (key, _failure, successLogs) => {
    const record = { mod_name: key, data: '{}' };
    const built = constructModuleStyle(record, styleMemberOf(key)!);
    expect(built.record).toBe(record);
    // profile_background has no reader, so its text is decoded and checked but yields no style
    // even on success.
    expect(built.style).toEqual(key === 'profile_background' ? undefined : expect.any(Object));
    const lines = newLogs().map((line) => `${line.level} ${line.message}`);
    // The debug line comes before the decoding, the other after it.
    expect(lines).toEqual(successLogs);
  });

  it.each(MEMBERS)('%s logs a text that is not JSON as its rule says', (key, failure) => {
    const built = constructModuleStyle({ data: '{broken' }, styleMemberOf(key)!);
    expect(built.style).toBeUndefined();
    // The debug lines are written before decoding, failure or not.
    const failures = newLogs().filter((line) => line.level !== 'debug');
    if (!failure) {
      expect(failures).toEqual([]);
      return;
    }
    // Exactly one line: a success line such as `UpgradeTipWidget2 {}` must not appear beside the
    // failure.
    expect(failures).toHaveLength(1);
    const [line] = failures;
    expect(line!.level).toBe(failure.level);
    expect(line!.message.startsWith(failure.starts)).toBe(true);
    expect(line!.stack).toBe(failure.stack);
    // Only the two rows whose rule has a closing suffix carry `ends`.
    if ('ends' in failure) expect(line!.message.endsWith(failure.ends)).toBe(true);
  });

  it.each([
    ['an already decoded map', { data: {} }],
    ['a JSON array', { data: '[]' }],
    ['no data', {}],
  ])('fails every member on %s, without failing the construction', (_case, record) => {
    for (const member of STYLE_MEMBERS) {
      expect(constructModuleStyle(record, member).style).toBeUndefined();
    }
    // Two members, the sort bar and the search history, fail silently, so each case expects 14 - 2
    // = 12 failure lines, profile_background's among them although it has no reader.
    const silent = STYLE_MEMBERS.filter((member) => member.failure === null).length;
    const failures = newLogs().filter((line) => line.level !== 'debug');
    expect(failures.length).toBe(STYLE_MEMBERS.length - silent);
  });
});

describe('module styles', () => {
  it('reads an empty sort style with its defaults', () => {
    const style = readResultSortStyle({});
    expect(style).toMatchObject({ isShowOneColumn: false, list_column: '1' });
    // An absent list stays undefined instead of becoming an empty list, so code using the style
    // must allow for that.
    expect(style.sort_list).toBeUndefined();
    expect(readResultSortStyle({ sort_list: [{ name: '综合' }] }).sort_list![0]!.state).toBe('0');
  });

  it('keeps the text form of a banner ratio and jump identifier sent as numbers', () => {
    const item = readLocationEntry({ ratio: 1.5, skip_identifier: 12, img: 'a' });
    expect(item.ratio).toBe('1.5');
    expect(item.skip_identifier).toBe('12');
  });

  it('reads hot keywords from search_hosts only', () => {
    const style = readHotKeywordStyle({ search_hosts: [{ keyword: '手机' }], keywords: 'x' });
    expect(style.search_hosts).toEqual([{ keyword: '手机' }]);
    expect(style).not.toHaveProperty('keywords');
  });

  it('fails a cash-back style whose need_finish is text, and the member logs it at level log', () => {
    // The text is valid JSON here, so it is the reader that refuses '1' where a number is
    // expected. That failure follows the same logging rule as broken JSON, and the success line is
    // not written.
    expect(() => readCashBackModuleStyle({ need_finish: '1' })).toThrow();
    constructModuleStyle(
      { data: JSON.stringify({ need_finish: '1' }) },
      styleMemberOf('member_upgrade_component')!,
    );
    expect(newLogs()).toEqual([
      expect.objectContaining({
        level: 'log',
        message: expect.stringMatching(/^UpgradeTipWidget2 e = /),
      }),
    ]);
  });

  it('ignores more_text_color in the comment style', () => {
    expect(readCommentModuleStyle({ more_text_color: '#FFFFFF' })).not.toHaveProperty(
      'more_text_color',
    );
  });
});
