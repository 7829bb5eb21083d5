import { logDebug, logInfo } from '../../app/log/logRecorder';
import { MethodChannel } from '../../platform/nativeHost';

const verifyChannel = new MethodChannel('com.mob.secverify.methodChannel');

/** What the one-key verification SDK reported about itself. */
export const oneKeySignIn = { version: 'unkown', supported: true };

async function send(method: string, args?: unknown): Promise<unknown> {
  try {
    return await verifyChannel.invokeMethod(method, args);
  } catch {
    // A host without the SDK answers nothing.
    return null;
  }
}

/** Reports consent to the one-key verification SDK and pre-verifies when the phone supports it. */
export async function initOneKeySignIn(): Promise<void> {
  await send('uploadPrivacyStatus', { status: true });
  await send('autoFinishOAuthPage', { autoFinish: false });
  await send('enableDebug', { enable: true });
  const version = await send('getVersion');
  oneKeySignIn.version = version === null || version === undefined ? 'unkown' : String(version);
  oneKeySignIn.supported = (await send('secVerifyEnable')) === true;
  logDebug(`手机本地环境是否支持: ${oneKeySignIn.supported}`);
  if (!oneKeySignIn.supported) return;
  const result = await send('preVerify', { timeout: 4.0 });
  const error =
    typeof result === 'object' && result !== null ? (result as { error?: unknown }).error : null;
  if (error === undefined || error === null) {
    logInfo(
      `mob 秒验 预登录成功!, sdk 版本 = ${oneKeySignIn.version}, ret = ${JSON.stringify(result)}`,
    );
  } else {
    logInfo(`mob 秒验登录失败: ${JSON.stringify(error)}, sdk 版本 = ${oneKeySignIn.version}`);
  }
}
