/*
 * Checks WechatApplymentAnswers without a server: a handler is looked up in the exact list by its
 * method-and-path key and called directly with a made-up request. The tests follow a saved
 * application through the control's moves, then cover the picture address check and the one-time
 * refusal. Each case builds its own instance, so saved rows and a pending refusal do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import type { ApiRequest } from '../../../core/routes';
import { WechatApplymentAnswers } from './wechatApplymentAnswers';

/**
 * Token b is account 2 and other tokens are account 1; with the fixed store_id 218 their rows are
 * kept under 2/218 and 1/218.
 */
const account = (token: string) => ({ user_id: token === 'b' ? '2' : '1' }) as never;
const request = (key: string, token = 'a', extra: Partial<ApiRequest> = {}): ApiRequest => ({
  method: key.split(' ')[0]!,
  path: key.split(' ')[1]!,
  query: new URLSearchParams(),
  headers: { store_id: '218' },
  body: null,
  token,
  ...extra,
});

describe('the WeChat Pay application answers', () => {
  const handler = (answers: WechatApplymentAnswers, key: string) =>
    answers.exact.find(([name]) => name === key)![1];

  it('keeps a saved application per merchant and moves it with the control', async () => {
    const answers = new WechatApplymentAnswers(account);
    const save = handler(answers, 'POST o2o/alipayAuthorize/wx/saveData');
    const data = handler(answers, 'GET o2o/alipayAuthorize/wx/getData');
    await save(
      request('POST o2o/alipayAuthorize/wx/saveData', 'a', { body: { contact_name: '王建国' } }),
    );
    const row = async (token: string) =>
      (
        (await data(request('GET o2o/alipayAuthorize/wx/getData', token))) as {
          data: { data: Record<string, unknown> | null };
        }
      ).data.data;
    // State 2 comes from the back end, since the posted form held only a contact name.
    expect(await row('a')).toMatchObject({ contact_name: '王建国', applyment_state: 2 });
    expect(await row('b')).toBeNull();
    answers.control({ action: 'sign' });
    expect(await row('a')).toMatchObject({
      applyment_state: 5,
      sign_url: expect.stringMatching(/^https:/),
    });
    // No audit_detail is posted, so the two default reasons are stored, as JSON text that has to
    // be parsed before counting.
    answers.control({ action: 'reject' });
    expect(JSON.parse((await row('a'))!['audit_detail'] as string)).toHaveLength(2);
  });

  it.each([
    ['http://127.0.0.1:8080/dev/upload/O2OStore/a.png', true],
    ['https://cdn.example.com/a.png', false],
    ['', false],
  ])('gives a media id for %s: %s', async (address, given) => {
    const answers = new WechatApplymentAnswers(account);
    const answer = (await handler(
      answers,
      'GET o2o/alipayAuthorize/wx/uploadImageData',
    )(
      request('GET o2o/alipayAuthorize/wx/uploadImageData', 'a', {
        query: new URLSearchParams({ image_url: address, kind: 'license_copy' }),
      }),
    )) as { code: number; data: { media_id?: string } | null };
    expect(answer.code === 1).toBe(given);
  });

  it('refuses the next submission once, with or without a message', async () => {
    const answers = new WechatApplymentAnswers(account);
    const save = handler(answers, 'POST o2o/alipayAuthorize/wx/saveData');
    answers.control({ action: 'refuse_next' });
    const sent = () => save(request('POST o2o/alipayAuthorize/wx/saveData'));
    // The refusal sits inside an outer envelope made by ok, so the code to check is two levels
    // down.
    expect(await sent()).toMatchObject({ data: { data: { code: 'PARAM_ERROR' } } });
    expect(await sent()).toMatchObject({ data: { data: { code: 'SUCCESS' } } });
  });
});
