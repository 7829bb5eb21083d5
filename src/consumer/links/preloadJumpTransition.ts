import { requestJumpTransition } from './requestJumpTransition';

/** Loads the transition sheet's style while the goods detail loads, so a purchase shows it at once. */
export function preloadJumpTransition(
  goodsId: string,
  provider: string,
  commission: string,
  couponPrice: string,
): Promise<boolean> {
  return requestJumpTransition(goodsId, provider, commission, couponPrice);
}
