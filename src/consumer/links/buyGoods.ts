import { logInfo } from '../../app/log/logRecorder';
import type { UserProfile } from '../../app/session/userProfile';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { swappable } from '../../platform/swappable';
import { showToast } from '../../ui/toast';

/** Converts a goods link into the user's rebate link and opens it. */
export type BuyGoods = (
  context: NavContext,
  user: UserProfile,
  goodId: string,
  provider: string,
  convertArgs: JsonMap,
) => Promise<void>;

/**
 * The purchase through the link conversion. Until the conversion is installed it refuses with its
 * own message: nothing pretends a purchase went through.
 */
export const goodsPurchase = swappable<BuyGoods>(
  () => async (_context, _user, goodId, provider) => {
    logInfo(`buyGoods ${provider} ${goodId}: link conversion not installed`);
    showToast('暂时无法购买，请稍后再试', undefined, 'bottom');
  },
);
exposeForBrowserTests('goodsPurchase', goodsPurchase);

export const buyGoods: BuyGoods = (...args) => goodsPurchase.get()(...args);
