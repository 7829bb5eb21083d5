import { nativeSettingText, readNativeSettings } from '../../app/net/nativeSettings';

/** The platform whose order lists ask by scope from the start (`type` = the scope code). */
export const SCOPED_ORDER_PLATFORM_ID = '51740236';

/** Whether the host's platform identifier is that platform (read once per run). */
export async function isScopedOrderPlatform(): Promise<boolean> {
  try {
    return nativeSettingText(await readNativeSettings(), 'master_id') === SCOPED_ORDER_PLATFORM_ID;
  } catch {
    // A host that cannot say is not that platform.
    return false;
  }
}
