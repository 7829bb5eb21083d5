import { createElement } from 'react';
import { dispatcherHooks } from '../navigation/jump/dispatcherHooks';

/**
 * The jump dispatcher's and the link conversion's transition pop-up: this goods' transition
 * record in the sheet, or nothing (the callers then show the loading overlay). Loaded on first use.
 */
export function installJumpTransitionPopup(): void {
  dispatcherHooks.set({
    ...dispatcherHooks.get(),
    buildJumpTransitionPopup: async (goodsId, provider, commission, couponPrice) => {
      const [{ loadJumpTransition }, { JumpTransitionSheet }] = await Promise.all([
        import('../consumer/links/jump_transition/loadJumpTransition'),
        import('../consumer/links/transition/JumpTransitionSheet'),
      ]);
      const goods = await loadJumpTransition(goodsId, provider, commission, couponPrice);
      if (!goods) return null;
      goods.provider = provider;
      return createElement(JumpTransitionSheet, { goods });
    },
  });
}
