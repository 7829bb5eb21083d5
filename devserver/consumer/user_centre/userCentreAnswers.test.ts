/*
 * Exercises the account answers directly through their route table, with no server running. Each
 * test builds its own answers object, since saved information, privacy values and the switches
 * live in that object and would otherwise leak between tests. Calls go out as "tok-1" unless a
 * test names another token, which is how the separation of users is shown.
 */
import { answerCaller } from '../../core/answerCaller.testing';
import { describe, expect, it } from 'vitest';
import { PERSONAL_CENTRE_ROUTES } from '../personal_centre/personalCentreSamples';
import { INVITE_USERS } from '../invite/inviteAnswers';
import { UserCentreAnswers } from './userCentreAnswers';

function backEnd() {
  const send = answerCaller(new UserCentreAnswers(() => 'http://dev.test').exact);
  return (key: string, body: unknown = null, token = 'tok-1') => send(key, body, { token });
}

describe('the account answers of the development back end', () => {
  it("keeps each user's information and WeChat card apart", async () => {
    const call = backEnd();
    // Gender goes in as '1' and comes back as the word 男; the other token still reads the
    // defaults.
    expect((await call('POST user/info', { nickname: '橙子', gender: '1' })).code).toBe(1);
    expect((await call('GET user/info')).data).toMatchObject({ nickname: '橙子', gender: '男' });
    expect((await call('GET user/info', null, 'tok-2')).data).toMatchObject({ nickname: '小橙' });
    expect((await call('POST user/info', { nickname: '' })).code).toBe(0);
    // One key outside the editable list refuses the whole save.
    expect((await call('POST user/info', { token: 'x' })).code).toBe(0);
    const saved = await call('POST user/info/wx', {
      wx_account: 'a b',
      wx_qrcode: 'qrcode/1/x.png',
    });
    expect(saved.data).toEqual({
      wx_account: 'a b',
      wx_qrcode: 'http://dev.test/dev/upload/qrcode/1/x.png',
    });
    // Saving the card also turned this flag from '0' to '1' in the user's information.
    expect((await call('GET user/info')).data).toMatchObject({ is_upload_wx: '1' });
    expect((await call('GET user/info', null, '')).code).toBe(401000);
  });

  it('gives the profile of 我的 the nickname and avatar each user saved', async () => {
    const answers = new UserCentreAnswers(() => 'http://dev.test');
    const profile = PERSONAL_CENTRE_ROUTES.find(([key]) => key === 'GET user/profile')![1];
    // The wrapped profile must come from the same answers object as the saving route, because the
    // two meet only in its accounts map.
    const send = answerCaller([
      ...answers.exact,
      ['GET user/profile', answers.withOwnInfo(profile)] as const,
    ]);
    const call = (key: string, body: unknown = null, token = 'tok-1') => send(key, body, { token });
    expect((await call('GET user/profile')).data).toMatchObject({ username: '小橙' });
    await call('POST user/info', { nickname: '橙子', avatar: 'http://dev.test/dev/upload/a.png' });
    // Only username and avatar are replaced; the invite code shows that the sample's other fields
    // pass through.
    expect((await call('GET user/profile')).data).toMatchObject({
      username: '橙子',
      avatar: 'http://dev.test/dev/upload/a.png',
      InviteCode: INVITE_USERS.several.code,
    });
    expect((await call('GET user/profile', null, 'tok-2')).data).toMatchObject({
      username: '小橙',
    });
  });

  it('answers the privacy values and saves, as each mode says', async () => {
    const call = backEnd();
    expect((await call('GET settings/privacy_settings')).data).toMatchObject({ hid_order: '0' });
    const saved = await call('POST settings/privacy_settings', {
      hid_order: '1',
      hid_contact: '0',
    });
    expect(saved.data).toMatchObject({ hid_order: '1', hid_contact: '0' });
    await call('POST dev/privacy_settings', { mode: 'no_hid_order' });
    expect((await call('GET settings/privacy_settings')).data).not.toHaveProperty('hid_order');
    await call('POST dev/privacy_settings', { mode: 'empty_data' });
    // In this mode a valid save answers an empty object and stores nothing, so hid_order stays '1'
    // from the save above.
    expect(
      (await call('POST settings/privacy_settings', { hid_order: '0', hid_contact: '0' })).data,
    ).toEqual({});
  });

  it('refuses deletions while switched to, then deletes', async () => {
    const call = backEnd();
    await call('POST dev/account_delete', { refuse: true });
    // A refused deletion does not mark the token as deleted.
    expect((await call('POST user/delete')).code).toBe(0);
    await call('POST dev/account_delete', { refuse: false });
    expect((await call('POST user/delete')).code).toBe(1);
  });
});
