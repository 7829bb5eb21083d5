import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { fetchConsumerSignInLayout, SIGN_IN_LAYOUT_PATH } from './signInLayout';

vi.mock('../../app/net/apiClient');

afterEach(resetFakeApi);

describe('fetchConsumerSignInLayout', () => {
  it.each([
    ['a success with an empty map', ok({}), null],
    ['a failure', { code: 0, msg: '失败', data: { logo_img: 'x' } }, null],
    ['no answer', null, null],
    ['a layout', ok({ logo_img: '/samples/logo.svg' }), '/samples/logo.svg'],
  ])('gives %s as %j', async (_name, answer, logo) => {
    answerPath(SIGN_IN_LAYOUT_PATH, answer);
    const layout = await fetchConsumerSignInLayout();
    expect(layout === null ? null : layout.logo_img).toBe(logo);
    expect(callsTo(SIGN_IN_LAYOUT_PATH)[0]?.options).toMatchObject({
      method: 'GET',
      cacheResponse: true,
    });
  });
});
