import { MethodChannel } from '../../platform/nativeHost';
import { readPlatformClipboard } from '../../platform/clipboard';
import { isIos } from '../../platform/device';

const clipboardPlugin = new MethodChannel('flutter_clipboard_plugin');

/** The clipboard's text, trimmed; "" when there is none or it cannot be read. */
export async function readClipboardText(): Promise<string> {
  let text: unknown;
  try {
    text = isIos()
      ? await readPlatformClipboard()
      : await clipboardPlugin.invokeMethod('getClipBoardText');
  } catch {
    text = '';
  }
  return typeof text === 'string' ? text.trim() : '';
}
