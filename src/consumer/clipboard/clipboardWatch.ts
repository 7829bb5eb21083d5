import type { Subscription } from 'rxjs';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { logError } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { readDbJsonMap, readPref, saveDbValue } from '../../app/store/preferences';
import { decodeJsonMap, isJsonMap } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { appResumed$ } from '../../platform/appLifecycle';
import { clipboardRulesFromJson, clipboardTextPasses, type ClipboardRules } from './clipboardRules';
import { clipboardWatch } from './clipboardWatchState';
import { parseClipboardText } from './parseClipboardText';
import { readClipboardText } from './readClipboardText';

export const CLIPBOARD_RULES_PATH = '/api/v1/cfg/clipboard_base';
export const CLIPBOARD_RULES_KEY = 'spIsCacheSetModel';
export const BUSY_RESET_MS = 2000;

/** Reads the clipboard and sends a text the rules let through. */
export async function checkClipboardText(
  context: NavContext,
  rules: ClipboardRules,
): Promise<void> {
  const text = await readClipboardText();
  if (clipboardTextPasses(text, rules)) void parseClipboardText(context, text);
}

const runCheck = (context: NavContext, rules: ClipboardRules) =>
  checkClipboardText(context, rules).catch(logError);

/**
 * Makes sure rules are in memory and checks the clipboard once: with the rules in memory, else the
 * stored copy; only at the first start ever (no stored copy) does the fresh answer run the check.
 */
export async function loadClipboardRules(context: NavContext): Promise<void> {
  if (clipboardWatch.rules) {
    void runCheck(context, clipboardWatch.rules);
    clipboardWatch.busy = false;
    return;
  }
  let storedFound = false;
  const stored = readDbJsonMap(CLIPBOARD_RULES_KEY).catch((error: unknown) => {
    logError(error);
    return null;
  });
  void apiRequest(CLIPBOARD_RULES_PATH, {
    method: RequestMethod.GET,
    query: { webId: '' },
    onSuccess: (data) => {
      void (async () => {
        // The stored copy decides first whether this run has checked already.
        await stored;
        const previous = await readPref(CLIPBOARD_RULES_KEY, '');
        const text = isJsonMap(data) ? data.clipboard_base : undefined;
        if (typeof text !== 'string') throw new TypeError('clipboard_base is not a text');
        const fresh = clipboardRulesFromJson(decodeJsonMap(text, 'clipboard_base'));
        clipboardWatch.rules = fresh;
        if (previous === '' && !storedFound) void runCheck(context, fresh);
        await saveDbValue(CLIPBOARD_RULES_KEY, text);
      })().catch(logError);
    },
  });
  clipboardWatch.busy = false;
  const map = await stored;
  if (map) {
    storedFound = true;
    const rules = clipboardRulesFromJson(map);
    clipboardWatch.rules = rules;
    void runCheck(context, rules);
  }
}

let busyTimer: ReturnType<typeof setTimeout> | undefined;

/** Every change of the app's state; a return to the foreground checks the clipboard once. */
export async function onLifecycleForClipboard(state: string, context: NavContext): Promise<void> {
  printLine(`aciticy状态${state}`);
  if (state !== 'resumed' || clipboardWatch.busy || !clipboardCheckFlag.enabled) return;
  printLine('读取粘贴版');
  clipboardWatch.busy = true;
  clearTimeout(busyTimer);
  busyTimer = setTimeout(() => (clipboardWatch.busy = false), BUSY_RESET_MS);
  try {
    await loadClipboardRules(context);
  } catch (error) {
    clipboardWatch.busy = false;
    logError(error);
  }
}

let resumes: Subscription | null = null;

/** The home shell's first check; from then on every return to the foreground checks again. */
export function startClipboardWatch(context: NavContext): void {
  resumes ??= appResumed$.subscribe(() => {
    void onLifecycleForClipboard('resumed', clipboardWatch.context ?? context);
  });
  void onLifecycleForClipboard('resumed', context);
}
