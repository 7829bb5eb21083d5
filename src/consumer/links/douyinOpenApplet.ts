import { MethodChannel } from '../../platform/nativeHost';

/** Opens a Douyin applet through the Douyin SDK; answers the SDK's answer (errors reach the caller). */
export async function douyinOpenApplet(
  appId: string,
  description: string,
  title: string,
  url: string,
): Promise<Record<string, unknown> | null> {
  const answer = await new MethodChannel('douyin_sdk').invokeMethod('openApplet', {
    title,
    des: description,
    appId,
    url,
  });
  if (answer === undefined || answer === null) return null;
  if (typeof answer !== 'object' || Array.isArray(answer)) {
    throw new TypeError('answer of openApplet is not a map');
  }
  return { ...(answer as Record<string, unknown>) };
}
