/*
 * Checks the invite answers by handing the route list of a new InviteAnswers to answerCaller,
 * together with the token the calls are made under. A test first posts to "dev/invite_switches"
 * and then reads the invite data or the page layout, so the order of its calls matters: a switch
 * stays set for that token until it is changed again. Nothing leaks between tests, because the
 * switches live in the InviteAnswers object that each run builds for itself.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { INVITE_PAGE_ID, InviteAnswers } from './inviteAnswers';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

interface Poster {
  qr_code: string;
  invite_code: string;
}

/**
 * The module's style travels as JSON text inside `data`, so it is parsed here. An empty `mod_list`
 * gives null, which is how the style "none" shows up.
 */
const styleOf = (data: unknown): Record<string, unknown> | null => {
  const first = (data as { mod_list: Array<{ data: string }> }).mod_list[0];
  return first ? (JSON.parse(first.data) as Record<string, unknown>) : null;
};

describe('invite answers of the development back end', () => {
  it.each([
    ['several', 3, 'RV8K2Q', '1'],
    ['one', 1, 'LX2024ORANGE0518', '0'],
  ])(
    'the %s user has %i posters with the code %s as a Base64 PNG',
    async (user, count, code, teacher) => {
      const call = answerCaller(new InviteAnswers(() => 'http://dev.test').exact, 'token-a');
      // "several" is the user of a token without switches, so that row also checks the default.
      if (user !== 'several') await call('POST dev/invite_switches', { user });
      const answer = await call('GET user/invitefriend');
      const data = answer.data as {
        poster_list: Poster[];
        is_bind_teacher: string;
        rule_link: string;
      };
      expect(answer.code).toBe(1);
      expect(data.is_bind_teacher).toBe(teacher);
      expect(data.rule_link).toBe('http://dev.test/samples/terms/invite-rules.html');
      // Compares the number of posters and their codes at once: for "several" the list must be
      // exactly three times "RV8K2Q".
      expect(data.poster_list.map((poster) => poster.invite_code)).toEqual(Array(count).fill(code));
      // The posters of one answer share a single QR string, so looking at the first is enough. The
      // text must be bare Base64, without the prefix of a data URL, for the decoded bytes to start
      // with the PNG signature.
      const picture = Buffer.from(data.poster_list[0]!.qr_code, 'base64');
      expect([...picture.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    },
  );

  it('keeps the switches per token, refuses with a data map, and asks a signed-out user to sign in', async () => {
    const call = answerCaller(new InviteAnswers().exact, 'token-a');
    await call('POST dev/invite_switches', { invite: 'refused' });
    const refused = await call('GET user/invitefriend');
    expect(refused.code).toBe(0);
    expect(refused.data).toMatchObject({ invite_link: expect.stringContaining('RV8K2Q') });
    expect((await call('GET user/invitefriend', null, { token: 'token-b' })).code).toBe(1);
    // Only `invite` is sent; a key left out keeps the value the token already had.
    await call('POST dev/invite_switches', { invite: 'not_map' });
    expect((await call('GET user/invitefriend')).data).toEqual([]);
    // The missing token is answered before the switches are read, so "not_map" plays no part here.
    expect((await call('GET user/invitefriend', null, { token: '' })).code).toBe(401000);
  });

  it('lays out more than 8 categories, every button type and both tip entries; sparse and none switch them off', async () => {
    const call = answerCaller(new InviteAnswers().exact, 'token-a');
    const full = styleOf((await call(`GET mod/${INVITE_PAGE_ID}`)).data)!;
    const categories = full.poster_cate_list as Array<{ poster_list: unknown[] }>;
    expect(categories.length).toBeGreaterThan(8);
    // Sets compare without regard to order or repeats: the ten categories hold 3, 2, 1, 3, 2, 1,
    // 2, 3, 1 and 0 posters, which leaves these four sizes.
    expect(new Set(categories.map((category) => category.poster_list.length))).toEqual(
      new Set([0, 1, 2, 3]),
    );
    const buttons = (full.bottom as { new_btns: Array<{ type?: string }> }).new_btns;
    // The last button has no `type` key at all, hence the undefined at the end.
    expect(buttons.map((button) => button.type)).toEqual([
      'share_poster',
      'save_poster',
      'copy_link',
      'copy_invite_code',
      undefined,
    ]);
    expect(full.wechat_tip).toMatchObject({
      to_wechat_teacher: { btn_text: '联系导师' },
      to_input_wechat_username: { btn_text: '去填写' },
    });

    await call('POST dev/invite_switches', { style: 'sparse' });
    const sparse = styleOf((await call(`GET mod/${INVITE_PAGE_ID}`)).data)!;
    expect(Object.keys(sparse)).not.toContain('bottom');
    expect(Object.keys(sparse)).not.toContain('wechat_tip');
    await call('POST dev/invite_switches', { style: 'none' });
    expect(styleOf((await call(`GET mod/${INVITE_PAGE_ID}`)).data)).toBeNull();
  });
});
