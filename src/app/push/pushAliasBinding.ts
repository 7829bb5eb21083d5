import { isIos } from '../../platform/device';
import { logInfo } from '../log/logRecorder';
import { printError } from '../log/printLine';
import { readPref, savePrefString } from '../store/preferences';
import { PushManager } from './pushManager';

export const NOTIFICATION_AGREE_KEY = 'notificationAgree';
export const ALIAS_SET_KEY = 'isSetTag';
export const PUSH_ALIAS_KEY = 'sp_push_alias';
export const SET_ALIAS_DELAY_MS = 2000;

/** A delay of the caller's: a shell's ends with the shell, a module's outlives its page. */
export type AliasDelay = (ms: number) => Promise<void>;

export const plainDelay: AliasDelay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The stored alias: the old one is deleted at once, the new one bound after the delay. The flag
 * marks a finished binding, so it is stored only once a push service really took a non-empty
 * alias; otherwise the next start tries again. Answers whether the alias was bound.
 */
export async function bindStoredAlias(delay: AliasDelay): Promise<boolean> {
  const alias = await readPref(PUSH_ALIAS_KEY, '');
  logInfo(`我的Alias: ${alias}`);
  PushManager.deleteAlias().catch(printError);
  await delay(SET_ALIAS_DELAY_MS);
  if (alias === '') return false;
  try {
    if (!(await PushManager.setAlias(alias))) return false;
    await savePrefString(ALIAS_SET_KEY, '1');
    return true;
  } catch (error) {
    printError(error);
    return false;
  }
}

/** `applyPushPreference`: the alias of a user who agreed to pushes; iOS asks the system instead. */
export async function applyPushPreference(delay: AliasDelay): Promise<boolean> {
  const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
  logInfo(`推送设置:${agree}`);
  if (agree !== '1' && !isIos()) return false;
  return bindStoredAlias(delay);
}
