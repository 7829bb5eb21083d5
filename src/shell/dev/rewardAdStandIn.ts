import { printLine } from '../../app/log/printLine';
import type { AppEventBus } from '../../app/events/appEventBus';
import { registerAction } from '../../navigation/registry/actionRegistry';
import { showToast } from '../../ui/toast';

const WATCH_MS = 1000;

/**
 * The host's reward video ("brevano_open_reward_ad") as development and browser-test builds
 * play it: "Complete" on the bus it was given after a second, or never when switched so.
 */
export function registerRewardAdStandIn(): void {
  registerAction((data) => {
    const bus = (data as { event_bus?: unknown } | null)?.event_bus as AppEventBus | undefined;
    showToast('正在播放激励视频', undefined, 'bottom');
    if (!bus || rewardAdNeverCompletes()) return true;
    setTimeout(() => {
      printLine('激励视频播放完成');
      bus.fire('Complete');
    }, WATCH_MS);
    return true;
  }, 'brevano_open_reward_ad');
}

/** Set `window.__rewardAdNeverCompletes = true` (console or browser test) for a video that never ends. */
function rewardAdNeverCompletes(): boolean {
  return (globalThis as { __rewardAdNeverCompletes?: boolean }).__rewardAdNeverCompletes === true;
}
