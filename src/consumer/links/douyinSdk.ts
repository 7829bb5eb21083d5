import { MethodChannel } from '../../platform/nativeHost';
import { printLine } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

const douyinChannel = new MethodChannel('douyin_sdk');

/** Registers the app with the Douyin open SDK; answers the reply's `success` (false without). */
export async function douyinRegister(clientKey: string): Promise<boolean> {
  try {
    const answer = await douyinChannel.invokeMethod('registerDouyin', { clientKey });
    return isJsonMap(answer) && answer.success === true;
  } catch (error) {
    printLine(error);
    return false;
  }
}

/** Authorisation through the Douyin app: {success, code, state}; an empty map without a reply. */
export async function douyinAuthorize(scope: string, state: string): Promise<JsonMap> {
  const answer = await douyinChannel.invokeMethod('authDouyin', { scope, state });
  return isJsonMap(answer) ? answer : {};
}
