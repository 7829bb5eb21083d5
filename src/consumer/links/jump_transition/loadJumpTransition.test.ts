import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import {
  JUMP_POPUP_STYLE_KEY,
  JUMP_POPUP_STYLE_PATH,
  JUMP_TRANSITION_KEY,
  JUMP_TRANSITION_PATH,
} from '../requestJumpTransition';
import { loadJumpTransition } from './loadJumpTransition';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

const CONGRATS = {
  is_open: '1',
  clerk_list: [{ start_money: '0', end_money: '3', clerk: '小确幸' }],
};

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the transition record for the pop-up', () => {
  it('is this goods’ own answer, with the page’s ranges', async () => {
    storedPrefs.set(JUMP_TRANSITION_KEY, JSON.stringify({ commission: 'another goods' }));
    answerPath(
      JUMP_TRANSITION_PATH,
      ok({ commission: '2.5', style: JSON.stringify({ text: '前往' }) }),
    );
    answerPath(JUMP_POPUP_STYLE_PATH, ok({ out_data: JSON.stringify(CONGRATS) }));
    const goods = await loadJumpTransition('6523', 'taobao', '2.5', '20');
    expect(goods).toMatchObject({ commission: '2.5', style: { text: '前往' }, congrats: CONGRATS });
  });

  it('is nothing when its request failed, though another goods’ record is stored', async () => {
    storedPrefs.set(JUMP_TRANSITION_KEY, JSON.stringify({ commission: 'another goods' }));
    answerPath(JUMP_TRANSITION_PATH, { code: 0, msg: '失败', data: null });
    expect(await loadJumpTransition('6523', 'taobao', '1', '1')).toBeNull();
    expect(storedPrefs.get(JUMP_TRANSITION_KEY)).toBe('null');
  });

  it('takes the stored ranges when the page answer failed, and none without out_data', async () => {
    answerPath(JUMP_TRANSITION_PATH, ok({ commission: '1' }));
    storedPrefs.set(JUMP_POPUP_STYLE_KEY, JSON.stringify({ out_data: JSON.stringify(CONGRATS) }));
    expect((await loadJumpTransition('1', 'jd', '1', '0'))?.congrats).toEqual(CONGRATS);
    storedPrefs.set(JUMP_POPUP_STYLE_KEY, JSON.stringify({ other: 1 }));
    const goods = await loadJumpTransition('1', 'jd', '1', '0');
    expect(goods?.commission).toBe('1');
    expect(goods?.congrats).toBeUndefined();
  });
});
