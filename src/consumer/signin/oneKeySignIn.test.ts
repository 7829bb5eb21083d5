import { afterEach, describe, expect, it } from 'vitest';
import { logRecords } from '../../app/log/logRecorder';
import { ScriptedOneKeyVerifySdk, oneKeyVerifySdk } from '../../platform/oneKeyVerifySdk';
import { initOneKeySignIn, oneKeySignIn } from './oneKeySignIn';

afterEach(() => {
  oneKeyVerifySdk.reset();
  oneKeySignIn.version = 'unkown';
  oneKeySignIn.supported = true;
});

const linesAfter = (count: number) =>
  logRecords.slice(count).map((record) => String(record.message));

describe('initOneKeySignIn', () => {
  it('sends the first four calls without waiting for their answers', async () => {
    const sdk = new ScriptedOneKeyVerifySdk({
      version: '3.2.1',
      available: false,
      delays: { 'reportPrivacyConsent:true': 30, version: 30 },
    });
    oneKeyVerifySdk.set(sdk);
    await initOneKeySignIn();
    expect(sdk.calls).toEqual([
      'reportPrivacyConsent:true',
      'setAuthPageFinishesItself:false',
      'enableDebugLog:true',
      'version',
      'isAvailable',
    ]);
    // Done before the slow consent and version answered; the version comes in later.
    expect(sdk.answered).not.toContain('version');
    expect(oneKeySignIn.version).toBe('unkown');
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(oneKeySignIn.version).toBe('3.2.1');
  });

  it.each([
    ['unavailable', false, undefined, ['手机本地环境是否支持: false']],
    ['no answer', null, undefined, ['手机本地环境是否支持: false']],
    [
      'an empty result',
      true,
      { ret: {} },
      ['手机本地环境是否支持: true', 'mob 秒验 预登录成功!, sdk 版本 = 3.2.1, ret = {}'],
    ],
    [
      'no result',
      true,
      {},
      ['手机本地环境是否支持: true', 'mob 秒验 预登录成功!, sdk 版本 = 3.2.1, ret = null'],
    ],
    ['a non-empty result', true, { ret: { token: 'x' } }, ['手机本地环境是否支持: true']],
    [
      'an error',
      true,
      { err: { code: 6119140, msg: '网络异常' } },
      [
        '手机本地环境是否支持: true',
        'mob 秒验登录失败: {"code":6119140,"msg":"网络异常"}, sdk 版本 = 3.2.1',
      ],
    ],
  ])('logs what it should for %s', async (_name, available, preVerify, lines) => {
    const sdk = new ScriptedOneKeyVerifySdk({ version: '3.2.1', available, preVerify });
    oneKeyVerifySdk.set(sdk);
    const before = logRecords.length;
    await initOneKeySignIn();
    expect(linesAfter(before)).toEqual(lines);
    expect(sdk.calls.includes('preVerify:4')).toBe(available === true);
    expect(oneKeySignIn.supported).toBe(available === true);
  });

  it('keeps "unkown" when the SDK reports no version, and the browser default is unavailable', async () => {
    const before = logRecords.length;
    await initOneKeySignIn();
    expect(oneKeySignIn).toEqual({ version: 'unkown', supported: false });
    expect(linesAfter(before)).toEqual(['手机本地环境是否支持: false']);
  });
});
