import { logDebug, logInfo } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { oneKeyVerifySdk } from '../../platform/oneKeyVerifySdk';

/** What the one-key verification SDK reported about itself in this run. */
export const oneKeySignIn = { version: 'unkown', supported: true };

const partOf = (answer: unknown, key: string): JsonMap | null => {
  if (!isJsonMap(answer)) return null;
  const part = answer[key];
  return isJsonMap(part) ? part : null;
};

const isEmptyPart = (part: JsonMap | null) => part === null || Object.keys(part).length === 0;

/** Reports consent to the one-key verification SDK and pre-verifies when the phone supports it. */
export async function initOneKeySignIn(): Promise<void> {
  const sdk = oneKeyVerifySdk.get();
  // The first four go out one after the other, none waiting for its answer.
  sdk.reportPrivacyConsent(true).catch(printError);
  sdk.setAuthPageFinishesItself(false).catch(printError);
  sdk.enableDebugLog(true).catch(printError);
  sdk
    .version()
    .then((version) => {
      oneKeySignIn.version = version ? version : 'unkown';
    })
    .catch(printError);
  const available = (await sdk.isAvailable()) === true;
  oneKeySignIn.supported = available;
  logDebug(`手机本地环境是否支持: ${available}`);
  if (!available) return;
  const answer = await sdk.preVerify(4.0);
  const ret = partOf(answer, 'ret');
  const err = partOf(answer, 'err');
  if (err === null) {
    if (isEmptyPart(ret)) {
      logInfo(
        `mob 秒验 预登录成功!, sdk 版本 = ${oneKeySignIn.version}, ret = ${JSON.stringify(ret)}`,
      );
    }
    return;
  }
  logInfo(`mob 秒验登录失败: ${JSON.stringify(err)}, sdk 版本 = ${oneKeySignIn.version}`);
}
