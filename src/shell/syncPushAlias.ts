/*
 * Binds the stored push alias for the two kinds of shell. The consumer home hands the work
 * straight on, while the mall-store shell first checks the agreement, the user and the master id.
 * Both pass the scope's `wait` along, so that the binding's pause runs through the shell's own
 * scope.
 */
import { isIos } from '../platform/device';
import { getNativeSetting } from '../app/config/nativeCommandChannel';
import { logInfo } from '../app/log/logRecorder';
import { printLine } from '../app/log/printLine';
import {
  ALIAS_SET_KEY,
  applyPushPreference,
  bindStoredAlias,
  NOTIFICATION_AGREE_KEY,
} from '../app/push/pushAliasBinding';
import { sessionHolder } from '../app/session/sessionHolder';
import { readPref } from '../app/store/preferences';
import { isEmptyValue } from '../app/util/valueHelpers';
import type { ShellTaskScope } from './shellTaskScope';

export { ALIAS_SET_KEY, NOTIFICATION_AGREE_KEY };

/** The consumer home's alias binding. */
export async function syncPushAlias(scope: ShellTaskScope): Promise<void> {
  await applyPushPreference((ms) => scope.wait(ms));
}

/** The mall-store shell's: only for a signed-in user of a known master. */
export async function syncStorePushAlias(scope: ShellTaskScope): Promise<void> {
  const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
  // A missing agreement reads as '0' and ends the routine, except on iOS, which goes on without
  // it.
  if (agree !== '1' && !isIos()) return;
  const user = sessionHolder.currentUser;
  if (!user) return;
  const settings = await getNativeSetting();
  const masterId = typeof settings['master_id'] === 'string' ? settings['master_id'] : '';
  const userId = user.user_id ?? '';
  logInfo(`我的Alias: ${masterId}_${userId}`);
  // The ids only decide whether to bind and appear in the log; `bindStoredAlias` is not given
  // them. A `master_id` that is not a string counts as empty.
  if (isEmptyValue(userId) || isEmptyValue(masterId)) return;
  printLine(`设置标签${masterId}_${userId}`);
  await bindStoredAlias((ms) => scope.wait(ms));
}
