/*
 * Checks the two requests behind a goods jump: the transition is asked for and stored first, then
 * the popup style. The boolean answer follows the transition alone, so a failed style request
 * still gives true. Both the API and the stored preferences are fakes that keep their content
 * between tests, which is why they are emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import {
  JUMP_POPUP_STYLE_KEY,
  JUMP_POPUP_STYLE_PATH,
  JUMP_TRANSITION_KEY,
  JUMP_TRANSITION_PATH,
  requestJumpTransition,
} from '../links/requestJumpTransition';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const STYLE = { mod_list: [{ mod_name: 'jump_popup' }] };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  storedPrefs.clear();
});

describe('the goods jump transition', () => {
  it('posts its keys in order and keeps both answers', async () => {
    answerPath(JUMP_TRANSITION_PATH, ok({ title: '正在为您跳转' }));
    answerPath(JUMP_POPUP_STYLE_PATH, ok(STYLE));
    await expect(requestJumpTransition('10086', 'tb', '3.20', '5')).resolves.toBe(true);
    const [call] = callsTo(JUMP_TRANSITION_PATH);
    // Comparing the key list as an array makes the order count; toEqual on the body itself would
    // pass with the keys in any order.
    expect(Object.keys(call?.options.body as object)).toEqual([
      'provider',
      'commission',
      'coupon_price',
      'goods_id',
    ]);
    expect(call?.options).toMatchObject({ method: 'POST', cacheResponse: true });
    expect(storedPrefs.get(JUMP_TRANSITION_KEY)).toBe('{"title":"正在为您跳转"}');
    expect(storedPrefs.get(JUMP_POPUP_STYLE_KEY)).toBe(JSON.stringify(STYLE));
  });

  // An answer that arrives is stored even when it is of no use: missing data becomes the text
  // "null" and empty data becomes "{}". Both give false.
  it.each([
    ['a failure answer without data', { code: 0, msg: '失败' }, 'null'],
    ['a success answer with empty data', ok({}), '{}'],
  ])('keeps %s, still fetches the style, and answers false', async (_case, answer, stored) => {
    answerPath(JUMP_TRANSITION_PATH, answer);
    answerPath(JUMP_POPUP_STYLE_PATH, ok(STYLE));
    await expect(requestJumpTransition('1', 'meituan', '0', '0')).resolves.toBe(false);
    expect(storedPrefs.get(JUMP_TRANSITION_KEY)).toBe(stored);
    expect(callsTo(JUMP_POPUP_STYLE_PATH)).toHaveLength(1);
  });

  it('leaves the stored style alone when the style request fails', async () => {
    storedPrefs.set(JUMP_POPUP_STYLE_KEY, '"earlier"');
    answerPath(JUMP_TRANSITION_PATH, ok({ title: 'x' }));
    await expect(requestJumpTransition('1', 'tb', '0', '0')).resolves.toBe(true);
    expect(storedPrefs.get(JUMP_POPUP_STYLE_KEY)).toBe('"earlier"');
  });

  // With no answer at all the key must be absent, unlike the failure answer above, which leaves
  // "null" stored.
  it('stores nothing and answers false without an answer', async () => {
    await expect(requestJumpTransition('1', 'tb', '0', '0')).resolves.toBe(false);
    expect(storedPrefs.has(JUMP_TRANSITION_KEY)).toBe(false);
    expect(callsTo(JUMP_POPUP_STYLE_PATH)).toHaveLength(0);
  });
});
