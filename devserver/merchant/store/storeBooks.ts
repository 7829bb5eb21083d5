/*
 * Builds the merchant answer objects around one accounts object and one clock, then returns them
 * with their joined routes. Sales start in the orders and the verified packages, are joined per
 * store kind by salesOf, and reach the funds, both dashboards and the customers through it.
 * Figures are handed over as functions, so they can be worked out when a page asks. The
 * withdrawals take the funds object itself, so the funds have to be built first.
 */
import { shanghaiDayAfter } from '../../core/platformTime';
import type { ApiHandler } from '../../core/routes';
import { CollectionRecordAnswers } from '../collection_codes/collectionRecordAnswers';
import { CustomerAnswers } from '../customers/customerAnswers';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { FundsAnswers } from '../funds/fundsAnswers';
import type { FundsKind } from '../funds/fundsSamples';
import { WithdrawalAnswers, type CodeChecks } from '../funds/withdrawalAnswers';
import type { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { IntegralActivityAnswers } from '../integral_activities/integralActivityAnswers';
import { MallStoreIndexAnswers } from '../mall_store/mallStoreIndexAnswers';
import { MarketingAnswers } from '../marketing/marketingAnswers';
import { RatioSchemeAnswers } from '../marketing/ratioSchemeAnswers';
import { SchemeAnswers } from '../marketing/schemeAnswers';
import { StoreOrderAnswers } from '../store_orders/storeOrderAnswers';
import { takingsOf, type StoreSale } from '../store_orders/storeSales';
import { VerificationAnswers } from '../store_orders/verificationAnswers';
import { LocalStoreIndexAnswers } from './localStoreIndexAnswers';
import type { StoreInfoOf } from './storeInfoAnswers';

// One set of books per store account: the answers whose figures count the same records (the
// store's orders, verified packages, schemes, collection payments, flows and withdrawals),
// wired to one another, so that every page shows the same figures and a write moves them all.

export interface StoreBooksNeeds {
  merchants: MerchantAccounts;
  /** The sign-in answers' code checks, which bind the payout accounts. */
  codes: CodeChecks;
  storeGoods: StoreGoodsAnswers;
  storeInfoOf?: StoreInfoOf | null;
  ownOrigin?: () => string;
  /** The one clock every figure's "today" is read from. */
  clock?: () => number;
}

/**
 * Each call builds new answer objects, so pages that must agree on their figures need the result
 * of the same call.
 */
export function storeBooks({
  merchants,
  codes,
  storeGoods,
  storeInfoOf = null,
  ownOrigin = () => '',
  clock = Date.now,
}: StoreBooksNeeds) {
  // Reads the clock anew on each call, so the day can roll over while the server runs.
  const now = () => new Date(clock());
  const orders = new StoreOrderAnswers(merchants, clock);
  const verifications = new VerificationAnswers(merchants, now);
  // The local store also takes in the welfare packages it verifies.
  const salesOf = (token: string, kind: FundsKind): StoreSale[] =>
    kind === 'mall'
      ? orders.salesOf(token, 'mall')
      : [...orders.salesOf(token, 'local'), ...verifications.salesOf(token)];
  // The store kind is fixed while wiring; the token and the day come with each call. The count is
  // negated into an offset, so 0 means today and 1 yesterday.
  const dayTakings = (kind: FundsKind) => (token: string, daysBack: number) => {
    const day = shanghaiDayAfter(now(), -daysBack);
    return takingsOf(salesOf(token, kind), day);
  };
  const funds = new FundsAnswers(merchants, now, salesOf);
  const collectionRecords = new CollectionRecordAnswers(merchants, ownOrigin, clock);
  const schemes = new SchemeAnswers(merchants, storeGoods);
  const ratioSchemes = new RatioSchemeAnswers(merchants, storeGoods);
  const integralActivities = new IntegralActivityAnswers(
    merchants,
    storeGoods,
    (token) => collectionRecords.receivedBy(token),
    now,
  );
  const withdrawal = new WithdrawalAnswers(merchants, funds, codes, now);
  const localStoreIndex = new LocalStoreIndexAnswers(merchants, storeInfoOf, dayTakings('local'));
  const mallStoreIndex = new MallStoreIndexAnswers(
    merchants,
    (request) => orders.mallOrderCounts(request),
    dayTakings('mall'),
  );
  // The integral activities' figures are spread last, so a key they shared with the four above
  // would replace that one.
  const marketing = new MarketingAnswers(merchants, (request) => ({
    seckill: schemes.figuresOf(request.token, 'seckill'),
    integral: ratioSchemes.figuresOf(request.token, 'integral'),
    coupon: schemes.figuresOf(request.token, 'coupon'),
    discount: ratioSchemes.figuresOf(request.token, 'discount'),
    ...integralActivities.figuresOf(request),
  }));
  // Local sales only, from six days ago up to today: on the 10th the bounds are the 4th and the
  // 10th.
  const customers = new CustomerAnswers(merchants, (token) =>
    takingsOf(salesOf(token, 'local'), shanghaiDayAfter(now(), -6), shanghaiDayAfter(now(), 0)),
  );
  // Keyed by route, so the withdrawals can look up the funds' own handler for a summary and wrap
  // it. A key the funds do not answer gives undefined.
  const summaryOf = new Map(funds.exact);
  return {
    orders,
    verifications,
    funds,
    withdrawal,
    localStoreIndex,
    mallStoreIndex,
    collectionRecords,
    schemes,
    ratioSchemes,
    integralActivities,
    marketing,
    customers,
    /** Their answers; the withdrawal's asset summaries wrap the funds' ones. */
    exact: [
      ...localStoreIndex.exact,
      ...mallStoreIndex.exact,
      ...funds.exact,
      ...withdrawal.exact((key) => summaryOf.get(key)),
      ...marketing.exact,
      ...schemes.exact,
      ...ratioSchemes.exact,
      ...integralActivities.exact,
      ...customers.exact,
      ...collectionRecords.exact,
      ...orders.exact,
      ...verifications.exact,
    ] as ReadonlyArray<readonly [string, ApiHandler]>,
    prefixes: customers.prefixes,
  };
}
