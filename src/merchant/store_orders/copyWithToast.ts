import { logWarn } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';

/**
 * Puts a text on the clipboard, then says so; an empty text is refused in its own words and
 * leaves the clipboard as it was.
 */
export async function copyWithToast(
  text: string | null | undefined,
  say: (text: string) => void,
  words: { empty: string; done: string; failed: string },
): Promise<void> {
  if (!text) {
    say(words.empty);
    return;
  }
  try {
    await clipboard.get().setText(text);
    say(words.done);
  } catch (error) {
    logWarn(words.failed, error instanceof Error ? error.message : error);
  }
}
