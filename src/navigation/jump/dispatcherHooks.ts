import type { ReactNode } from 'react';
import { printLine } from '../../app/log/printLine';
import { swappable } from '../../platform/swappable';
import type { NavContext } from '../navigator/navigationContext';

/** What the jump dispatcher reads from features and the start-up; the shell installs them. */
export interface DispatcherHooks {
  /** The function skip types whose jumps the back end checks first. */
  functionSkipTypes(): readonly string[];
  /** The task box's key and sale id from the app configuration. */
  taskBox(): { key?: string; saleId?: string };
  /** The shopping platform's authorisation flow; answers whether the user ends authorised. */
  authoriseTaobao(context: NavContext): Promise<boolean>;
  /** The partner-jump pop-up for the four texts, or nothing when none is configured. */
  buildJumpTransitionPopup(
    goodsId: string,
    provider: string,
    commission: string,
    couponPrice: string,
  ): Promise<ReactNode | null>;
}

export const dispatcherHooks = swappable<DispatcherHooks>(() => ({
  functionSkipTypes: () => [],
  taskBox: () => ({}),
  authoriseTaobao: async () => {
    printLine('淘宝授权暂不可用');
    return false;
  },
  buildJumpTransitionPopup: async () => null,
}));
