import { MethodChannel } from '../../platform/nativeHost';
import { printLine } from '../../app/log/printLine';

const douyinChannel = new MethodChannel('douyin_sdk');

/** Registers the app with the Douyin open SDK; answers whether the SDK accepted it. */
export async function douyinRegister(clientKey: string): Promise<boolean> {
  try {
    return (await douyinChannel.invokeMethod('registerDouyin', { clientKey })) === true;
  } catch (error) {
    printLine(error);
    return false;
  }
}
