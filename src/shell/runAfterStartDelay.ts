import { restoreInviteCodeFromScene } from '../navigation/native/inviteCode';
import { deepLinkSdk } from '../platform/deepLinkSdk';
import { appConfigurationSettings } from '../app/config/appConfiguration';
import { notifyNativeInitSuccess } from '../app/config/nativeCommandChannel';
import { printError, printLine } from '../app/log/printLine';
import { toDoubleValue } from '../app/util/toDoubleValue';
import type { ShellTaskScope } from './shellTaskScope';

const DEFAULT_START_DELAY_SECONDS = 0.5;
const SCENE_RESTORE_DELAY_MS = 1500;

/** The configured start delay in whole milliseconds (half a second when it is no number). */
export function startDelayMs(text: string | undefined): number {
  const seconds = toDoubleValue(text) ?? DEFAULT_START_DELAY_SECONDS;
  return Math.trunc(seconds * 1000);
}

/**
 * After the start delay the native side hears that the app is up; a second and a half later
 * the deep-link SDK restores the scene that opened the app.
 */
export function runAfterStartDelay(scope: ShellTaskScope): void {
  const text = appConfigurationSettings.appStartDelay;
  printLine(`延时${text ?? ''}`);
  scope.after(startDelayMs(text), () => {
    notifyNativeInitSuccess().catch(printError);
    scope.after(SCENE_RESTORE_DELAY_MS, () => {
      const sdk = deepLinkSdk.get();
      sdk.setRestoreSceneListener(restoreInviteCodeFromScene);
      sdk.restoreScene();
    });
  });
}
