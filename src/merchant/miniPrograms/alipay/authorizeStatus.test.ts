/*
 * Checks what the status page shows for an answer and where its button leads. The look is tested
 * through the holder, so request, read and look run together against a delayed fake; the button
 * rule is a plain function and is called directly.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppletRequester } from '../appletRequest';
import { AuthorizeStatusHolder } from './authorizeStatusHolder';
import { statusButtonOpensQr, type AuthorizeStatusLook } from './authorizeStatusLook';

vi.mock('../../../app/log/logRecorder', () => ({
  logInfo: () => {},
  logError: () => {},
  logErrorWithStack: () => {},
}));

const INITIAL: AuthorizeStatusLook = { title: '', subtitle: '', button: '', picture: 'success' };

/**
 * Runs one load and returns the look held afterwards. With closeFirst the holder is closed while
 * the request is still waiting its 10 ms, which is why the load is started first and awaited last.
 */
async function lookOf(data: unknown, closeFirst = false) {
  const paths: string[] = [];
  const request: AppletRequester = async (path) => {
    paths.push(path);
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { ok: true, data };
  };
  const holder = new AuthorizeStatusHolder(request);
  const loading = holder.load();
  if (closeFirst) holder.close();
  await loading;
  // The whole list is compared, so a second request would fail the test as much as a wrong path.
  expect(paths).toEqual(['/api/v1/o2o/alipayAuthorize/queryAuthorizeState']);
  return holder.held;
}

describe('the authorisation status page', () => {
  // States come as numbers and as texts, and both must give the same look. An unknown "5", a null
  // state and an answer that is a bare text keep the initial look; the last one throws in the read
  // and the holder catches it.
  it.each<[unknown, AuthorizeStatusLook]>([
    [{ state: 0 }, { title: '未授权', subtitle: '', button: '去授权', picture: 'error' }],
    [
      { state: '1' },
      {
        title: '信息授权中',
        subtitle: '正在授权中，请耐心等待',
        button: '知道了',
        picture: 'checking',
      },
    ],
    [
      { state: '2' },
      {
        title: '信息授权成功',
        subtitle: '快去享受更多权益吧',
        button: '知道了',
        picture: 'success',
      },
    ],
    [
      { state: 3, errMsg: '主体不一致' },
      { title: '信息授权失败', subtitle: '主体不一致', button: '重新授权', picture: 'error' },
    ],
    [
      { state: '3', errMsg: '' },
      { title: '信息授权失败', subtitle: '', button: '重新授权', picture: 'error' },
    ],
    [{ state: '5' }, INITIAL],
    [{ state: null, errMsg: '无' }, INITIAL],
    ['2', INITIAL],
  ])('the answer %j shows %j', async (data, look) => {
    expect(await lookOf(data)).toEqual(look);
  });

  it('an answer after the page closed is ignored', async () => {
    expect(await lookOf({ state: '0' }, true)).toEqual(INITIAL);
  });

  // The button opens the QR page when both hold: the page came from the form, and the state is "0"
  // or "3". An undefined state, as before the answer, closes.
  it.each<[boolean, string | undefined, boolean]>([
    [false, '0', false],
    [false, '3', false],
    [false, '1', false],
    [true, '0', true],
    [true, '3', true],
    [true, '1', false],
    [true, '2', false],
    [true, undefined, false],
  ])('opened from the form %s in state %s: the button opens the QR page %s', (form, state, qr) => {
    expect(statusButtonOpensQr(form, state)).toBe(qr);
  });
});
