/*
 * Switches the app font by the Android device's brand and announces the change.
 */
import { appEventBus, fireAppEvent } from '../events/appEventBus';
import { AppFontChangedEvent } from '../events/appEvents';
import { printLine } from '../log/printLine';
import { device } from '../../platform/device';
import { appFonts } from '../config/appFontFamily';

/** On vivo phones the app font becomes "PingFang" and the root restyles. */
export async function applyVivoFontRule(): Promise<void> {
  try {
    const info = await device.get().androidInfo();
    printLine('系统信息', info.model);
    if (info.brand.toLowerCase().includes('vivo')) {
      // Set before the event is fired, so a listener that reads the font finds the new one.
      appFonts.appFontFamily = 'PingFang';
      fireAppEvent(appEventBus(), new AppFontChangedEvent());
    }
  } catch (error) {
    // A failed device query leaves the font unchanged and is only printed.
    printLine(error);
  }
}
