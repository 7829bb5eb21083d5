/*
 * Sends route keys with one token to the mini program answers and checks what comes back. Each
 * test builds a back end of its own, so nothing carries over from one test to the next. Within a
 * test the order counts: a switch, an application or a name change writes to the merchant's stored
 * state, and the reads after it show the effect.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { WechatAppletAnswers } from './wechatAppletAnswers';

const OWNER = 'applet-owner';
const BASE = 'o2o/alipayAuthorize';

/**
 * The returned function closes over one answers instance, so a write made by one call is visible
 * to the next. The fixed token keeps the calls on the same merchant.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const send = answerCaller(new WechatAppletAnswers(merchants).exact);
  return (key: string, query: Record<string, string> = {}, body: unknown = null) =>
    send(key, body, { token: OWNER, query: new URLSearchParams(query).toString() });
}

const APPLICATION = {
  name: '杭州鲜果坊餐饮有限公司',
  legal_persona_name: '王建国',
  legal_persona_wechat: 'wang_jg88',
  code: '91330106MA2H3K7X1Q',
  code_type: '1',
  selected_template_id: 13,
};

describe('WeChat mini program answers', () => {
  it('an application moves the state from "-1" to "0" and fills the detail', async () => {
    const call = backEnd();
    // A new book starts in state "1" with sample details, so without this reset the detail below
    // would not be empty.
    await call('POST dev/wechat_applet', {}, { reset: true, state: '-1' });
    expect((await call(`POST ${BASE}/searchFastRegisterWeApp`)).data).toMatchObject({
      state_code: '-1',
    });
    expect((await call(`GET ${BASE}/getFastRegisterWeAppDetail`)).data).toEqual({});
    // The blank code is trimmed to nothing and refused before any write, so the valid application
    // that follows still starts from "-1".
    expect(
      (await call(`POST ${BASE}/createFastRegisterWeApp`, {}, { ...APPLICATION, code: ' ' })).msg,
    ).toBe('请输入企业代码');
    expect((await call(`POST ${BASE}/createFastRegisterWeApp`, {}, APPLICATION)).code).toBe(1);
    expect((await call(`POST ${BASE}/searchFastRegisterWeApp`)).data).toMatchObject({
      state_code: '0',
    });
    // The template id goes in as the number 13 and comes back as the string '13', because the
    // application stores it through String().
    expect((await call(`GET ${BASE}/getFastRegisterWeAppDetail`)).data).toMatchObject({
      selected_template: '13',
      wx_applet_info: { legal_persona_name: '王建国', code_type: '1' },
    });
  });

  it('a name change puts the name in review and answers its state', async () => {
    const call = backEnd();
    const media = (
      await call(`GET ${BASE}/mediaUpload`, { image_url: '/samples/licence-business.webp' })
    ).data;
    const query = {
      applet_name: '鲜果坊优选',
      set_applet_name_info_type: '2',
      set_applet_name_info: '/samples/licence-business.webp',
      media_id: (media as { mediaId: string }).mediaId,
    };
    // The name and the identity type are checked before the media id, so this message also shows
    // that those two were accepted.
    expect((await call(`GET ${BASE}/setNickname`, { ...query, media_id: '' })).msg).toBe(
      '请上传证明材料',
    );
    expect((await call(`GET ${BASE}/setNickname`, query)).code).toBe(1);
    expect((await call(`GET ${BASE}/getFastRegisterWeAppDetail`)).data).toMatchObject({
      wx_applet_info: { set_applet_name_state: '1', set_applet_name_info_type: '2' },
    });
    expect((await call(`GET ${BASE}/queryNickname`)).data).toMatchObject({ audit_stat: '2' });
  });

  it('the upload switch fails the media upload', async () => {
    const call = backEnd();
    // Without a reset the book is created here in state "1" and only its upload flag changes.
    await call('POST dev/wechat_applet', {}, { media_fails: true });
    expect(
      (await call(`GET ${BASE}/mediaUpload`, { image_url: '/samples/licence-business.webp' })).code,
    ).toBe(0);
  });
});
