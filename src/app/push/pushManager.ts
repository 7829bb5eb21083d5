import type { PushService } from '../../platform/pushService';
import { printLine } from '../log/printLine';

let installed: PushService | null = null;

/** The one push service of the run, filled once by the push SDK's start-up action. */
export const PushManager = {
  get service(): PushService | null {
    return installed;
  },

  /** Answers false (and prints) when a service was installed before. */
  install(service: PushService): boolean {
    if (installed) {
      printLine('已经初始化过了');
      return false;
    }
    installed = service;
    return true;
  },

  /** Without a service nothing is asked. */
  async deleteAlias(): Promise<void> {
    await installed?.deleteAlias();
  },

  /** Answers whether a service took the alias. */
  async setAlias(alias: string): Promise<boolean> {
    if (!installed) return false;
    await installed.setAlias(alias);
    return true;
  },

  /** Without a service nothing is asked. */
  async setBadge(count: number): Promise<void> {
    await installed?.setBadge(count);
  },

  resetForTests(): void {
    installed = null;
  },
};
