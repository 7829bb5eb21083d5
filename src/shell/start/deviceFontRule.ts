/*
 * Picks the app-wide font family by the phone's brand and announces the change on the event bus;
 * any failure is printed and leaves the font as it was.
 */
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { AppFontChangedEvent } from '../../app/events/appEvents';
import { printLine } from '../../app/log/printLine';
import { device } from '../../platform/device';
import { appFonts } from '../../app/config/appFontFamily';

/** On vivo phones the app font becomes "PingFang" and the root restyles. */
export async function applyVivoFontRule(): Promise<void> {
  try {
    const info = await device.get().androidInfo();
    printLine('系统信息', info.model);
    if (info.brand.toLowerCase().includes('vivo')) {
      // Set before the event is fired, so that whoever restyles on it already reads the new
      // family.
      appFonts.appFontFamily = 'PingFang';
      fireAppEvent(appEventBus(), new AppFontChangedEvent());
    }
  } catch (error) {
    printLine(error);
  }
}
