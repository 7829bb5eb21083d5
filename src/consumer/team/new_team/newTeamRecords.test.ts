/*
 * Checks the reading side of the team pages: looking up figures, rejecting badly typed answers,
 * recognising an inviter, shortening names and choosing member tags. The figure tests share one
 * parsed answer and need no requests. The tag tests load styles through the mocked request layer,
 * and since loaded tags outlive a single call, they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { ellipsizeText } from '../../../app/util/ellipsizeText';
import {
  loadMemberUpgradeStyle,
  memberTagFor,
  MEMBER_UPGRADE_STYLE_PATH,
  resetMemberTagStyles,
} from '../member_level/memberTagStyles';
import { lookupTeamStatistic, readNewTeamAnswer } from './newTeamAnswer';
import { hasInviter } from './openInviterDialog';

vi.mock('../../../app/net/apiClient');

afterEach(() => {
  resetFakeApi();
  resetMemberTagStyles();
});

/**
 * `today_add` is present but empty while `yesterday_add` is absent; the lookup gives "" for both.
 */
const answer = readNewTeamAnswer({
  data: {
    all_fans: '45',
    today_add: '',
    my_account: '13900000000',
    my_invite_code: 'ME2024',
    my_recommender: { user_name: '橙子', account_number: '138' },
  },
});

describe('new-team figures', () => {
  // The account and invite code are read-only and so missing from the written form that the lookup
  // searches. The recommender is no text value, so it gives "" as well.
  it.each([
    ['all_fans', '45'],
    ['today_add', ''],
    ['yesterday_add', ''],
    ['my_account', ''],
    ['my_invite_code', ''],
    ['my_recommender', ''],
    ['unknown_key', ''],
  ])('looks up %s as %j', (key, expected) => {
    expect(lookupTeamStatistic(answer, key)).toBe(expected);
  });

  it('gives empty figures without an answer or an overview, and keeps the account for the page', () => {
    expect(lookupTeamStatistic(null, 'all_fans')).toBe('');
    expect(lookupTeamStatistic(readNewTeamAnswer(null), 'all_fans')).toBe('');
    expect(answer.data?.my_account).toBe('13900000000');
  });

  // One wrong value is enough, even deep inside: a number for text, a fraction for an integer, or
  // a list where a map belongs.
  it.each([
    [{ data: { all_fans: 45 } }],
    [{ data: { my_recommender: { level_id: 1.5 } } }],
    [{ data: [] }],
    [{ data: { my_recommender: [] } }],
    [{ fans_type_list: 'x' }],
    ['text'],
  ])('fails as a whole on %j', (data) => {
    expect(() => readNewTeamAnswer(data)).toThrow();
  });

  it.each([
    [{ account_number: '138' }, true],
    [{ account_number: '' }, false],
    [{ user_name: '橙子' }, false],
    [undefined, false],
  ])('names an inviter for %j: %s', (recommender, expected) => {
    expect(hasInviter(readNewTeamAnswer({ data: { my_recommender: recommender } }))).toBe(expected);
  });

  // Text within the limit stays whole. Longer text keeps two characters fewer than the limit
  // before the dots: 8 characters at limit 7 keep 5, and 12 at limit 11 keep 9.
  it.each([
    ['七个字的名字啊', 7, '七个字的名字啊'],
    ['八个字的名字啊啊', 7, '八个字的名...'],
    ['十二个字的邀请人名字长长', 11, '十二个字的邀请人名...'],
    ['十一个字的邀请人名字长', 11, '十一个字的邀请人名字长'],
    ['abc', 1, 'abc'],
  ])('shortens %s to %i as %s', (text, limit, expected) => {
    expect(ellipsizeText(text, limit)).toBe(expected);
  });
});

describe('member level tags', () => {
  const style = (tags: unknown) =>
    ok({ style: { data: JSON.stringify({ member_tag_setting_style: tags }) } });

  it('picks the last entry of the level, else the first, and keeps tags over a bad answer', async () => {
    expect(memberTagFor('1')).toBeNull();
    answerPath(
      MEMBER_UPGRADE_STYLE_PATH,
      style([
        { id: '1', tag_level_color: 'a' },
        { id: '2', tag_level_color: 'b' },
        { id: '2', tag_level_color: 'c' },
      ]),
    );
    const done = vi.fn();
    await loadMemberUpgradeStyle(done);
    expect(done).toHaveBeenCalledTimes(1);
    // Two entries have the id "2" and the later one wins. Level "3" and a null level match none,
    // so both fall back to the first entry.
    expect(memberTagFor('2')?.tag_level_color).toBe('c');
    expect(memberTagFor('3')?.tag_level_color).toBe('a');
    expect(memberTagFor(null)?.tag_level_color).toBe('a');

    // A numeric id and then text that isn't JSON are both unreadable: neither replaces the tags
    // already held nor calls `done`, whose count stays at 1.
    answerPath(MEMBER_UPGRADE_STYLE_PATH, style([{ id: 2 }]));
    await loadMemberUpgradeStyle(done);
    answerPath(MEMBER_UPGRADE_STYLE_PATH, ok({ style: { data: 'not json' } }));
    await loadMemberUpgradeStyle(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(memberTagFor('2')?.tag_level_color).toBe('c');

    // An empty style is readable, unlike the two before it, so it does replace the held tags and
    // leaves none to choose from.
    answerPath(MEMBER_UPGRADE_STYLE_PATH, ok({ style: { data: '{}' } }));
    await loadMemberUpgradeStyle(done);
    expect(memberTagFor('2')).toBeNull();
  });
});
