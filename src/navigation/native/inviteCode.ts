import { logDebug, logErrorWithStack } from '../../app/log/logRecorder';
import { printError } from '../../app/log/printLine';
import { textOf } from '../../app/log/textOf';
import { savePrefString } from '../../app/store/preferences';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import type { RestoredScene } from '../../platform/deepLinkSdk';

export const INVITE_CODE_KEY = 'mobInvitedCode';

/** The inviter's code of a parameter map, kept for the native side, which reads it. */
function storeTgid(params: Record<string, unknown>): void {
  if (!('tgid' in params)) return;
  savePrefString(INVITE_CODE_KEY, textOf(params['tgid'])).catch(printError);
}

/** An event of the shell's native channel: a map whose "params" map may hold "tgid". */
export function storeInviteCodeFromEvent(event: unknown): void {
  logDebug(`返回的内容: ${textOf(event)}`);
  if (event === null || event === undefined) return;
  try {
    if (!isJsonMap(event)) throw new TypeError('the event is not a map');
    const params = event['params'];
    if (!isJsonMap(params)) throw new TypeError('the event has no "params" map');
    storeTgid(params);
  } catch (error) {
    logErrorWithStack(error);
  }
}

/** The scene the deep-link SDK restored: its parameters may hold "tgid". */
export function restoreInviteCodeFromScene(scene: RestoredScene): void {
  logDebug(`要还原的路径为：${scene.className}`);
  try {
    storeTgid({ ...(scene.params ?? {}) });
  } catch (error) {
    logErrorWithStack(error);
  }
}
