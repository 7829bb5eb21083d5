import { isIos } from '../../platform/device';
import { getNativeSetting } from '../config/nativeCommandChannel';
import { logInfo } from '../log/logRecorder';
import { printError, printLine } from '../log/printLine';
import { PushManager } from '../push/pushManager';
import { sessionHolder } from '../session/sessionHolder';
import { readPref, savePrefString } from '../store/preferences';
import { isEmptyValue } from '../util/valueHelpers';
import type { ShellTaskScope } from './shellTaskScope';

export const NOTIFICATION_AGREE_KEY = 'notificationAgree';
export const ALIAS_SET_KEY = 'isSetTag';
const PUSH_ALIAS_KEY = 'sp_push_alias';
const SET_ALIAS_DELAY_MS = 2000;

/** Pushes reach only users who agreed to them; iOS asks the system instead. */
async function pushesAgreed(): Promise<boolean> {
  const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
  return agree === '1' || isIos();
}

/**
 * The stored alias: the old one is deleted at once, the new one set two seconds later. The
 * flag is stored only once a push service took the alias, so a failed binding is tried again.
 */
async function bindStoredAlias(scope: ShellTaskScope): Promise<void> {
  const alias = await readPref(PUSH_ALIAS_KEY, '');
  logInfo(`我的Alias: ${alias}`);
  PushManager.deleteAlias().catch(printError);
  await scope.wait(SET_ALIAS_DELAY_MS);
  try {
    if (await PushManager.setAlias(alias)) await savePrefString(ALIAS_SET_KEY, '1');
  } catch (error) {
    printError(error);
  }
}

/** The consumer home's alias binding. */
export async function syncPushAlias(scope: ShellTaskScope): Promise<void> {
  const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
  logInfo(`推送设置:${agree}`);
  if (agree !== '1' && !isIos()) return;
  await bindStoredAlias(scope);
}

/** The mall-store shell's: only for a signed-in user of a known master. */
export async function syncStorePushAlias(scope: ShellTaskScope): Promise<void> {
  if (!(await pushesAgreed())) return;
  const user = sessionHolder.currentUser;
  if (!user) return;
  const settings = await getNativeSetting();
  const masterId = typeof settings['master_id'] === 'string' ? settings['master_id'] : '';
  const userId = user.user_id ?? '';
  logInfo(`我的Alias: ${masterId}_${userId}`);
  if (isEmptyValue(userId) || isEmptyValue(masterId)) return;
  printLine(`设置标签${masterId}_${userId}`);
  await bindStoredAlias(scope);
}
