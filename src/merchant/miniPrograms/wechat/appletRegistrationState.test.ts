/*
 * Pins how a registration code is turned into an entry page and a start-page button, and how the
 * state is read from and written to JSON. The two code tables differ on purpose for unknown and
 * empty codes, so both are checked row by row.
 */
import { describe, expect, test } from 'vitest';
import {
  appletRegistrationStateFromJson,
  appletRegistrationStateToJson,
  applyButtonsOf,
  entryTargetOf,
} from './appletRegistrationState';

describe('registration state', () => {
  test.each([
    ['-1', 'apply'],
    ['0', 'waiting'],
    ['1', 'display'],
    ['2', 'failed'],
    ['3', 'reload'],
    ['', 'reload'],
    [undefined, 'reload'],
  ])('code %j opens %s', (code, target) => {
    expect(entryTargetOf({ state_code: code })).toBe(target);
  });

  // An empty code asks again with 'query', while an unknown one such as '7' keeps the same label
  // but gets 'none'.
  test.each([
    [undefined, '免费申请', 'query', false],
    ['', '免费申请', 'query', false],
    ['-1', '免费申请', 'form', false],
    ['0', '小程序审核中', 'waiting', false],
    ['1', '创建新的小程序', 'form', true],
    ['2', '申请失败，重新申请', 'form', false],
    ['7', '免费申请', 'none', false],
  ])('start page for %j: %s', (code, main, action, existing) => {
    // Covers a state that is absent altogether, not just one without a code.
    const state = code === undefined ? undefined : { state_code: code };
    expect(applyButtonsOf(state)).toEqual({ main, action, existing });
  });

  test.each([[{ state_code: 2 }], [{ state_code: '2', message: ['x'] }], [null], ['state']])(
    '%j fails the read',
    (data) => {
      expect(() => appletRegistrationStateFromJson(data)).toThrow();
    },
  );

  test('reads and writes back in order', () => {
    const json = { state_code: '2', state_zh: '审核失败', message: '法人微信号未实名' };
    const state = appletRegistrationStateFromJson(json);
    // Comparing the strings makes the key order count, which toEqual would ignore.
    expect(JSON.stringify(appletRegistrationStateToJson(state))).toBe(JSON.stringify(json));
  });
});
