/*
 * Checks that an action guarded by a question does nothing when the question is dismissed and acts
 * exactly once when it is confirmed. `KINDS` tells how a dialog can be left, `ACTIONS` how an
 * action is started, confirmed and observed, and each row is run once for each way of leaving its
 * dialog and once for a yes. A case runs `ask`, then the row's `fill`, then `dismiss` or a tap on
 * the yes button, and `actionEnded` before it looks at the effects. Those are read from the fake
 * back end's calls or from state that the action changes.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../app/config/fakeApiClient.testing';
import { storedPrefs } from '../app/config/fakePreferences.testing';
import { pageRoute, type AppRoute } from '../navigation/navigator/appRoute';
import { appNavigatorKey } from '../navigation/navigator/appNavigatorKey';
import { Navigator } from '../navigation/navigator/Navigator';
import type { NavigatorState } from '../navigation/navigator/navigatorState';
import { createRootNavigator } from '../navigation/navigator/rootNavigator';
import { paymentLaunchers, type PaymentOutcome } from '../navigation/registry/paymentLaunchers';
import { showTipDialog } from '../ui/dialogs/TipDialog';
import { defaultDialogAnchor, openDialogs$ } from '../ui/dialogStack';
import { OverlayHost } from '../ui/OverlayHost';
import {
  deleteInfluencerAccount,
  INFLUENCER_DELETE_PATH,
} from '../consumer/influencer/influencerAccountActions';
import type { InfluencerAccountList } from '../consumer/influencer/influencerAccountList';
import {
  confirmDeleteFavourites,
  confirmDeleteOneFavourite,
} from '../consumer/search/favourites/favouritesDeleteConfirm';
import type { FavouritesEvent } from '../consumer/search/favourites/favouritesStates';
import { CASH_OUT_PATH, CashOutHolder } from '../consumer/wallet/cash_out/cashOutHolder';
import { submitCashOut } from '../consumer/wallet/cash_out/cashOutTap';
import { launchRechargePayment } from '../consumer/wallet/recharge/launchRechargePayment';
import { ACTIVITY_FUND_PATHS } from '../merchant/activity_funds/activityFundRequests';
import { ActivityWithdrawState } from '../merchant/activity_funds/withdraw/activityWithdrawState';
import { branchActionQuestion } from '../merchant/branch_stores/askBranchAction';
import { runBranchAction } from '../merchant/branch_stores/branchActions';
import { confirmCoinReward } from '../merchant/funds/coin_reward/ConfirmRewardDialog';
import {
  COIN_REWARD_PATH,
  CoinRewardState,
  coinRewardServices,
} from '../merchant/funds/coin_reward/coinRewardState';
import {
  WithdrawPageHolder,
  withdrawPath,
  withdrawServices,
} from '../merchant/funds/withdrawal/withdrawPageHolder';
import { confirmSpecDeletion } from '../merchant/goods_editor/specs/specDialogs';
import { GroupManagementState } from '../merchant/goods_lists/groups/groupManagementState';
import { groupPaths } from '../merchant/goods_lists/groups/groupPaths';
import { StoreGoodsListState } from '../merchant/goods_lists/storeGoodsListState';
import { shelfOperationPath } from '../merchant/goods_lists/storeGoodsPaths';
import { discountKind } from '../merchant/marketing/discount/discountKind';
import { takeDownOwnScheme } from '../merchant/marketing/schemes/ratio/own/takeDownOwnScheme';
import {
  confirmMerchantAccountDeletion,
  STORE_ACCOUNT_DELETE_PATH,
} from '../merchant/settings/deletion/merchantAccountDeletion';
import { startFeePayment } from '../merchant/settle_in/payment/startFeePayment';
import { staffActionQuestion } from '../merchant/staff/askStaffAction';
import { runStaffAction } from '../merchant/staff/staffActions';
import { STORE_ORDER_ENDPOINTS } from '../merchant/store_orders/actions/storeOrderEndpoints';
import { AFTER_SALE_ENDPOINTS } from '../merchant/store_orders/after_sale/afterSaleEndpoints';
import { AfterSaleHolder } from '../merchant/store_orders/after_sale/AfterSaleHolder';
import { showAfterSaleTextDialog } from '../merchant/store_orders/after_sale/AfterSaleTextDialog';
import { StoreOrderDetailState } from '../merchant/store_orders/detail/StoreOrderDetailState';
import { orderCardHandlers } from '../merchant/store_orders/list/orderCardHandlers';
import { StoreOrderListState } from '../merchant/store_orders/list/StoreOrderListState';
import type { StoreMainOrder } from '../merchant/store_orders/records/storeMainOrder';
import type { StoreOrder } from '../merchant/store_orders/records/storeOrder';
import { confirmTableQrDelete } from '../merchant/table_codes/TableQrDeleteDialog';
import { TableQrListHolder } from '../merchant/table_codes/tableQrListHolder';
import { TABLE_QR_DELETE_PATH } from '../merchant/table_codes/tableQrCodePaths';

import { AccountDeletionPage } from '../consumer/user_centre/account_delete/AccountDeletionPage';
import { ACCOUNT_DELETE_PATH } from '../consumer/user_centre/account_delete/deleteAccount';
import { CollectionCodeManagementPage } from '../merchant/collection_codes/CollectionCodeManagementPage';
import {
  COLLECTION_CODE_LIST_PATH,
  DELETE_COLLECTION_CODES_PATH,
} from '../merchant/collection_codes/collectionCodePaths';
import { FreightTemplateListPage } from '../merchant/freight/list/FreightTemplateListPage';
import { SchemeContentListPage } from '../merchant/marketing/schemes/ratio/content/SchemeContentListPage';
import type { SchemeContentForm } from '../merchant/marketing/schemes/ratio/schemeContentForm';
import { WechatAppletCategoriesPage } from '../merchant/miniPrograms/wechat/categories/WechatAppletCategoriesPage';
import { APPLET_PATHS } from '../merchant/miniPrograms/wechat/wechatAppletRequests';
import { PrinterSettingsPage } from '../merchant/printing/cloud/PrinterSettingsPage';
import { PRINTER_PATHS } from '../merchant/printing/cloud/printerRequests';
import { PositionPickerPage } from '../merchant/staff/positions/PositionPickerPage';

import { onAboutMenuTap } from '../consumer/user_centre/about/aboutActions';
import { openPaymentMethodSheet } from '../consumer/wallet/openPaymentMethodSheet';
import { PAY_METHOD_PATH } from '../consumer/wallet/payMethodSheetState';
import { CREATE_RECHARGE_ORDER_PATH } from '../consumer/wallet/recharge/rechargeRequests';
import { RechargeStateHolder } from '../consumer/wallet/recharge/rechargeStateHolder';
import { submitRecharge } from '../consumer/wallet/recharge/submitRecharge';
import { RechargeState } from '../merchant/activity_funds/recharge/rechargeState';
import { FeePaymentTap } from '../merchant/settle_in/payment/feePaymentTap';

import { GoodsWorkingList } from '../merchant/marketing/schemes/goods/goodsWorkingList';
import { SchemeGoodsListPage } from '../merchant/marketing/schemes/goods/SchemeGoodsListPage';
import { schemeGoodsShape } from '../merchant/marketing/schemes/records/schemeRecords';

// Vitest hoists `vi.mock` above the imports, so the modules imported at the top already receive
// the mocked client, preferences and toast.
vi.mock('../app/net/apiClient');
vi.mock('../app/store/preferences');
vi.mock('../ui/toast', () => ({ showToast: vi.fn() }));

/** How a question is left without an answer. */
type Way = 'mask' | 'back' | 'close mark';

/**
 * `dismiss` reads all three fields, while `waysOf` looks at `closeMark` alone: a kind that gains a
 * close mark gains one more case for each action that asks it.
 */
interface QuestionKind {
  /** What a tap beside the card lands on, within the question's layer (the layer itself: none). */
  beside?: string;
  /** A tap beside the card closes the question; otherwise it stays and asks on. */
  maskCloses: boolean;
  /** The accessible name of its close mark, where it has one. */
  closeMark?: string;
}

/**
 * `questionShown` takes the last match of this selector as the question's layer, so each kind of
 * dialog has to be rendered inside an element with this class.
 */
const BARRIER = '.app-modal-barrier';

// Each kind of question the actions below ask, as a user sees it.
const KINDS = {
  ConfirmDialog: { beside: '.confirm-dialog', maskCloses: true },
  TipDialog: { beside: '.tip-dialog', maskCloses: false, closeMark: '关闭' },
  DeleteConfirmDialog: { maskCloses: false },
  DeletionConfirmDialog: { beside: '.deletion-confirm-dialog', maskCloses: true },
  DeletionWarningDialog: { beside: '.deletion-warning-dialog', maskCloses: true },
  'merchant ConfirmDialog': { beside: '.confirm-backdrop', maskCloses: true },
  OrderConfirmDialog: { beside: ':has(> .order-confirm-dialog)', maskCloses: true },
  BatchConfirmDialog: { maskCloses: true },
  ConfirmRewardDialog: { maskCloses: true },
  AfterSaleTextDialog: { maskCloses: true },
  BottomActionSheet: { beside: '.bottom-action-sheet', maskCloses: true },
  PaymentMethodSheet: { beside: '.payment-method-sheet', maskCloses: true },
} satisfies Record<string, QuestionKind>;

/**
 * `satisfies` checks the entries without widening the keys to `string`, so a misspelt kind in a
 * row fails type checking.
 */
type KindName = keyof typeof KINDS;

/**
 * The mask is tried even where it does not close the question, because `dismiss` then checks that
 * the question stays. `TipDialog` has a close mark and gives three ways, `ConfirmDialog` gives
 * two.
 */
const waysOf = (kind: QuestionKind): Way[] =>
  kind.closeMark ? ['mask', 'back', 'close mark'] : ['mask', 'back'];

/**
 * A row needs `start` or `page`, and `path` or `acted`. The type leaves all four optional and the
 * helpers use non-null assertions, so the compiler does not notice a row that has neither of a
 * pair.
 */
interface GuardedAction {
  /**
   * Used only in the titles of the cases; both faces go through the same steps.
   */
  face: 'consumer' | 'merchant';
  action: string;
  /**
   * The key into `KINDS`, which decides how many dismissal cases the row gets.
   */
  question: KindName;
  /** The button that says yes. */
  yes: string;
  /** Runs the action from its tap up to the question (and on, once it is answered). */
  start?(navigator: NavigatorState): Promise<unknown> | void;
  /** Or the page that asks it, opened over the home, and what is tapped there in turn. */
  page?: { build: () => ReactNode; taps: Array<() => Promise<HTMLElement>> };
  /** The write the question guards; the back end takes it after a while. */
  path?: string;
  /** What the action did, where it is more than the write to `path`. */
  acted?(): unknown[];
  /** Says yes to the question asked before this one. */
  through?(): Promise<void>;
  /** Says yes to the question asked after a yes to this one. */
  next?(): Promise<void>;
  /** Fills the question in as for a yes, before it is left (or answered). */
  fill?(layer: HTMLElement): Promise<void>;
}

/**
 * `actionEnded` waits three times this long, 60 ms, so a write that was sent has time to be
 * answered before the effects are read.
 */
const WRITE_DELAY_MS = 20;
/**
 * The late answer keeps an action in flight for a moment after its question has closed.
 */
const answerWrite = (path: string) => answerPath(path, () => answerAfter(WRITE_DELAY_MS, ok(null)));
/**
 * A row's own `acted` wins over `path`. `??` falls back only when the row has no such function, so
 * an empty list from it is kept as the answer "nothing happened".
 */
const acted = (row: GuardedAction) => row.acted?.() ?? callsTo(row.path!);

// What a tap starts runs on within the act (the next question opening, a page closing).
const tap = (element: Element) =>
  act(async () => {
    fireEvent.click(element);
  });
/**
 * The search is confined to the layer, because the page under a question may have a button of the
 * same name.
 */
const tapButton = (layer: HTMLElement, name: string) =>
  tap(within(layer).getByRole('button', { name }));
/**
 * One `change` event sets the whole value at once, without single key presses.
 */
const type = (field: Element, text: string) =>
  act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });

/**
 * Filled through `favourites.add` and read by the two rows that delete favourites, which have no
 * `path` to count calls on.
 */
const favouriteEvents: FavouritesEvent[] = [];
/**
 * `add` only records the event, and `idle` resolves after the same delay as the faked writes.
 */
const favourites = {
  add: (event: FavouritesEvent) => void favouriteEvents.push(event),
  idle: () => answerAfter(WRITE_DELAY_MS, undefined),
};

/**
 * Just these members exist. The cast through `unknown` hides the others from the compiler, so an
 * action that begins to use another member finds it undefined.
 */
const influencers = {
  provider: 'douyin',
  reload: async () => {},
} as unknown as InfluencerAccountList;

/**
 * Pushed to by the row's own `start` after a yes, because the spec question by itself only answers
 * true or false.
 */
const specsDeleted: string[] = [];
const paymentOutcomes: PaymentOutcome[] = [];
/**
 * Whatever is not `unpaid` counts as a claim of payment, so a launch whose question was dismissed
 * has to answer `unpaid` for its case to pass.
 */
const claimedPaid = () => paymentOutcomes.filter((outcome) => outcome !== 'unpaid');

/**
 * Without arguments the list holds no goods, which is enough for `singleOperation`, as it is given
 * its id directly. The batch row passes two ids, and both are marked as selected.
 */
const goodsList = (selected: string[] = []) => {
  const list = new StoreGoodsListState({
    kind: 'mall',
    bus: null,
    goodsState: '1',
    storeId: '5001',
    initialAnswer: null,
  });
  list.goods = selected.map((id) => ({ id, selected: true }));
  return list;
};

/**
 * Only these fields are filled in, and the cast covers the rest. The 100.00 typed by the refund
 * row lies below this price.
 */
const AFTER_SALE_LINE = {
  ord_id: '50502241200081',
  ord_info: { cost_price: '798.00' },
} as StoreOrder;
/**
 * Returns a function that fits a row's `fill`. `getByRole` throws unless exactly one element
 * matches, so the question must show a single text box.
 */
const typeIn = (text: string) => (layer: HTMLElement) =>
  type(within(layer).getByRole('textbox'), text);
/**
 * Shared by the consumer and the merchant deletion, so both dialogs are expected to accept the
 * same word.
 */
const typeDeletionWord = typeIn('确认注销');

/**
 * Nothing is built or searched for here. `ask` pushes the page and then goes through the taps in
 * their order.
 */
const onPage = (build: () => ReactNode, ...taps: Array<() => Promise<HTMLElement>>) => ({
  build,
  taps,
});
/**
 * These finders return a function, so the search starts only when `ask` reaches that tap. It then
 * retries until the element appears or the wait runs out, which leaves a page time to load its
 * list and a menu time to open.
 */
const button = (name: string) => () => screen.findByRole('button', { name });
const text = (shown: string) => () => screen.findByText(shown);
const labelled = (name: string) => () => screen.findByLabelText(name);
const menuItem = (name: string) => () => screen.findByRole('menuitem', { name });

/**
 * Kept in a constant so that the row's `acted` inspects the same working list that the page was
 * given.
 */
const couponGoods = {
  goodsPath: '/api/v1/o2o/act/merchant/coupon/scheme/get/goods',
  workingList: new GoodsWorkingList(),
  withStock: false,
};
/**
 * Gives two goods, titled 商品1 and 商品2; the row taps the second by its title.
 */
const couponGoodsRows = () =>
  [1, 2].map((id) => schemeGoodsShape.read({ goods_id: id, title: `商品${id}`, price: '29.9' }));

/**
 * The page gets this very array, so it has to be refilled in place rather than replaced.
 */
const contentForms: SchemeContentForm[] = [];
/**
 * A function rather than a constant, so that each test starts with a form object no earlier test
 * has touched.
 */
const contentForm = (): SchemeContentForm => ({
  id: 7,
  merchantSchemeId: 808,
  goods: [],
  name: '会员折扣',
  ratio: '85',
  levelRows: [],
  perLevel: false,
});

/**
 * The row starts at the submit, so the amount is chosen beforehand, on a holder that is new for
 * each case.
 */
const rechargeHolder = () => {
  const holder = new RechargeStateHolder();
  holder.selectAmountOption({ type: 'fixed', amount: '100' }, 0);
  return holder;
};
/**
 * The same preparation for the activity fund: an option of 100元 is selected before `pay` is
 * called.
 */
const activityRecharge = () => {
  const recharge = new RechargeState();
  recharge.select(0, { kind: 'fixed', id: '3', content: '100元' });
  return recharge;
};
/**
 * Holds the payment types handed to the callback of `FeePaymentTap`; one entry means that one
 * payment went ahead.
 */
const feesPaid: string[] = [];

/**
 * Assigned on each start of the mini program fee row and read by its `acted`, which therefore must
 * not run before `start`.
 */
let feePage: AppRoute;
/**
 * Pushes an empty page in the place of the fee page and names it as the payment's route, so the
 * row can tell by the navigator whether a yes closed it. The returned promise lets `actionEnded`
 * wait for the payment.
 */
const payFeeInMiniProgram = (navigator: NavigatorState) => {
  feePage = pageRoute(() => null);
  void navigator.push(feePage);
  return startFeePayment(
    'wxpay',
    { params: { applet_original_id: 'gh_5001', wx_url: 'pages/pay/index' } },
    { navigator, route: feePage },
  );
};

/**
 * Each row yields two or three dismissal cases and one yes case. Holders built inside `start` are
 * new for each of them, while objects declared above the table are shared.
 */
const ACTIONS: GuardedAction[] = [
  {
    face: 'consumer',
    action: 'deleting the chosen favourites',
    question: 'DeleteConfirmDialog',
    yes: '确认删除',
    start: () => confirmDeleteFavourites(null, favourites),
    acted: () => favouriteEvents,
  },
  {
    face: 'consumer',
    action: 'deleting one favourite by a swipe',
    question: 'DeleteConfirmDialog',
    yes: '确认删除',
    start: () => confirmDeleteOneFavourite(null, 2, favourites),
    acted: () => favouriteEvents,
  },
  {
    face: 'consumer',
    action: 'deleting an influencer account',
    question: 'ConfirmDialog',
    yes: '删除',
    start: () => deleteInfluencerAccount(influencers, { id: 'dy-1' }),
    path: INFLUENCER_DELETE_PATH,
  },
  {
    face: 'consumer',
    action: 'applying for a cash-out',
    question: 'TipDialog',
    yes: '确定',
    start: () => submitCashOut(new CashOutHolder(), '10'),
    path: CASH_OUT_PATH,
    // The same path, read, tells the page's data again after an application.
    acted: () => callsTo(CASH_OUT_PATH).filter((call) => call.options.method === 'POST'),
  },
  {
    face: 'consumer',
    action: 'telling a recharge paid in a mini program',
    question: 'ConfirmDialog',
    yes: '是的',
    start: async (navigator) => {
      const order = {
        params: { use_pay_method: 'third_party', applet_original_id: 'gh_1', wx_url: 'pay' },
      };
      // The outcome is recorded after a dismissal as well, since the launch returns either way;
      // `claimedPaid` then leaves out `unpaid`.
      paymentOutcomes.push(
        await launchRechargePayment('fb_pay_wx', JSON.stringify(order), navigator),
      );
    },
    acted: claimedPaid,
  },
  {
    face: 'consumer',
    action: 'paying a recharge',
    question: 'PaymentMethodSheet',
    yes: '立即支付',
    start: (navigator) => submitRecharge(rechargeHolder(), navigator),
    path: CREATE_RECHARGE_ORDER_PATH,
  },
  {
    face: 'consumer',
    action: 'withdrawing the privacy consent',
    question: 'ConfirmDialog',
    yes: '确认',
    start: (navigator) => onAboutMenuTap({ type: 'revoke_protocol' }, navigator),
    // `beforeEach` stores this key, so its absence shows that the consent was withdrawn. `acted`
    // has to answer a list, hence one descriptive entry for "done" and an empty list for "not
    // done".
    acted: () => (storedPrefs.has('privacy_agree') ? [] : ['everything stored cleared']),
  },
  {
    face: 'merchant',
    action: 'releasing a branch',
    question: 'merchant ConfirmDialog',
    yes: '确认解除',
    // The count given to the question matches the number of ids, here 1; the deletion of branches
    // passes two ids and a 2.
    start: () => runBranchAction('freeze', ['7001'], { ask: branchActionQuestion('freeze', 1) }),
    path: '/api/v1/o2o/store/branchStore/freeze',
  },
  {
    face: 'merchant',
    action: 'deleting branches',
    question: 'merchant ConfirmDialog',
    yes: '确认删除',
    start: () => runBranchAction('del', ['7001', '7002'], { ask: branchActionQuestion('del', 2) }),
    path: '/api/v1/o2o/store/branchStore/del',
  },
  {
    face: 'merchant',
    action: 'stopping a staff member',
    question: 'merchant ConfirmDialog',
    yes: '确认停用',
    start: () => runStaffAction('5001', 'freeze', ['31'], staffActionQuestion('freeze', 1)),
    path: '/api/v1/o2o/staffs/freeze',
  },
  {
    face: 'merchant',
    action: 'deleting staff members',
    question: 'merchant ConfirmDialog',
    yes: '确认删除',
    start: () => runStaffAction('5001', 'del', ['31'], staffActionQuestion('del', 1)),
    path: '/api/v1/o2o/staffs/del',
  },
  {
    face: 'merchant',
    action: 'deleting goods groups',
    question: 'merchant ConfirmDialog',
    yes: '确认删除',
    // Two groups are passed, yet the yes case accepts exactly one call, so both have to go in a
    // single request.
    start: () =>
      new GroupManagementState('local', '5001').deleteGroups([
        { id: '12', selected: true },
        { id: '13', selected: true },
      ]),
    path: groupPaths('local').del,
  },
  {
    face: 'merchant',
    action: 'deleting a table code',
    question: 'merchant ConfirmDialog',
    yes: '确认删除',
    // The holder receives the question as a function, and this row passes the real dialog, so the
    // two are checked together.
    start: () =>
      new TableQrListHolder().deleteOne(
        { id: 41, name: 'A1', selected: false },
        confirmTableQrDelete,
      ),
    path: TABLE_QR_DELETE_PATH,
  },
  {
    face: 'merchant',
    action: 'taking a store scheme off sale',
    question: 'merchant ConfirmDialog',
    yes: '确认下架',
    start: () => takeDownOwnScheme(discountKind, 808),
    path: `${discountKind.base}/off_shelf`,
  },
  {
    face: 'merchant',
    action: 'deleting one goods',
    question: 'BatchConfirmDialog',
    yes: '确认删除',
    start: () => goodsList().singleOperation('delete', '88'),
    path: shelfOperationPath('mall', 'delete'),
  },
  {
    face: 'merchant',
    action: 'taking the chosen goods off the shelf',
    question: 'BatchConfirmDialog',
    yes: '确认下架',
    // Both selected goods have to go in one request, because the yes case expects a single call to
    // the path.
    start: () => goodsList(['88', '89']).batchUnshelve(),
    path: shelfOperationPath('mall', 'off'),
  },
  {
    face: 'merchant',
    action: 'deleting a spec or one of its values',
    question: 'TipDialog',
    yes: '确定删除',
    // Plays the part of a caller: it notes a deletion only if the question resolves to a truthy
    // answer.
    start: async () => {
      if (await confirmSpecDeletion()) specsDeleted.push('颜色');
    },
    acted: () => specsDeleted,
  },
  {
    face: 'merchant',
    action: "cancelling an order from the list's card",
    question: 'OrderConfirmDialog',
    yes: '确认',
    // The block returns nothing, so `ask` has no promise to hand on and the pause in `actionEnded`
    // is the only wait for this row.
    start: (navigator) => {
      const order = { main_ord_id: 'M1001', store_ord_id: 'S1001' } as StoreMainOrder;
      orderCardHandlers(new StoreOrderListState('mall'), order, 'management', navigator).cancel!();
    },
    path: STORE_ORDER_ENDPOINTS.mall.cancel,
  },
  {
    face: 'merchant',
    action: 'cancelling an order from its detail',
    question: 'OrderConfirmDialog',
    yes: '确认',
    start: () => new StoreOrderDetailState('local', 'L1001').askAndRun('cancel'),
    path: STORE_ORDER_ENDPOINTS.local.cancel,
  },
  {
    face: 'merchant',
    action: 'refunding an after-sale',
    question: 'AfterSaleTextDialog',
    yes: '确定',
    // The amount is typed in the dismissal cases too, so they show that a filled-in refund is
    // dropped together with its question.
    start: () => new AfterSaleHolder(AFTER_SALE_LINE, showAfterSaleTextDialog).refundAfterSale(),
    path: AFTER_SALE_ENDPOINTS.refund,
    fill: typeIn('100.00'),
  },
  {
    face: 'merchant',
    action: 'refusing an after-sale',
    question: 'AfterSaleTextDialog',
    yes: '确定',
    start: () => new AfterSaleHolder(AFTER_SALE_LINE, showAfterSaleTextDialog).auditAfterSale('2'),
    path: AFTER_SALE_ENDPOINTS.audit,
    fill: typeIn('划痕是买家造成的'),
  },
  {
    face: 'merchant',
    action: "withdrawing the store's funds",
    question: 'TipDialog',
    yes: '确定',
    start: () =>
      new WithdrawPageHolder(
        'mall',
        withdrawServices('mall', () => showTipDialog('确定要提现？', '确定')),
      ).confirmWithdraw(['50', '100', '自定义'], 0, ''),
    path: withdrawPath('mall', 'withdrawApply'),
  },
  {
    face: 'merchant',
    action: 'withdrawing activity funds',
    question: 'ConfirmDialog',
    yes: '确定',
    start: () => new ActivityWithdrawState().confirmWithdraw('10'),
    path: ACTIVITY_FUND_PATHS.withdrawApply,
  },
  {
    face: 'merchant',
    action: 'rewarding coins',
    question: 'ConfirmRewardDialog',
    yes: '确定',
    // Account and amount are set before the submit, and the state asks through
    // `confirmCoinReward`, the dialog this row is about.
    start: () => {
      const reward = new CoinRewardState(coinRewardServices(confirmCoinReward));
      reward.setAccount('13800138000');
      reward.setAmount('5');
      return reward.submitCoinReward();
    },
    path: COIN_REWARD_PATH,
  },
  {
    face: 'merchant',
    action: 'paying an activity-fund recharge',
    question: 'PaymentMethodSheet',
    yes: '立即支付',
    start: (navigator) => activityRecharge().pay(navigator),
    path: ACTIVITY_FUND_PATHS.rechargeOrder,
  },
  {
    face: 'merchant',
    action: 'paying a settle-in fee',
    question: 'PaymentMethodSheet',
    yes: '立即支付',
    // The callback starts no payment and only notes the type it is given; `void` keeps the new
    // length returned by `push` out of its result.
    start: () => new FeePaymentTap().run(async (type) => void feesPaid.push(type)),
    acted: () => feesPaid,
  },
  {
    face: 'merchant',
    action: 'telling a settle-in fee paid in a mini program',
    question: 'ConfirmDialog',
    yes: '是的',
    start: payFeeInMiniProgram,
    // The effect is the closing of the page, not a call. With no current navigator the optional
    // chain gives undefined, which also counts as closed.
    acted: () => (appNavigatorKey.current?.contains(feePage) ? [] : ['fee page closed']),
  },
  {
    face: 'merchant',
    action: 'deleting the account, at its warning',
    question: 'DeletionWarningDialog',
    yes: '确定',
    // The typed-word row has the same start and path. This one is dismissed at the first question,
    // that one passes the first question and is dismissed at the second.
    start: () => confirmMerchantAccountDeletion(),
    path: STORE_ACCOUNT_DELETE_PATH,
    // The typed word's question comes next.
    next: async () => {
      // The two questions are told apart by their buttons, 确定 on the warning and 确认 on this one,
      // so the wait cannot end on the warning's layer.
      const layer = await questionShown('确认');
      await typeDeletionWord(layer);
      await tapButton(layer, '确认');
    },
  },
  {
    face: 'merchant',
    action: 'deleting the account, at its typed word',
    question: 'DeletionConfirmDialog',
    yes: '确认',
    start: () => confirmMerchantAccountDeletion(),
    path: STORE_ACCOUNT_DELETE_PATH,
    // Confirms the warning, after which `ask` waits for the button 确认 of the second question.
    through: async () => tapButton(await questionShown('确定'), '确定'),
    fill: typeDeletionWord,
  },
  {
    face: 'consumer',
    action: 'deleting the account',
    question: 'DeletionConfirmDialog',
    yes: '确认',
    page: onPage(() => <AccountDeletionPage routeData={{}} />, button('注销账号')),
    path: ACCOUNT_DELETE_PATH,
    fill: typeDeletionWord,
  },
  {
    face: 'merchant',
    action: 'deleting a position',
    question: 'TipDialog',
    yes: '确定删除',
    page: onPage(() => <PositionPickerPage />, button('删除')),
    path: '/api/v1/o2o/comm/role/del',
  },
  {
    face: 'merchant',
    action: 'deleting a printer',
    question: 'DeleteConfirmDialog',
    yes: '确认删除',
    page: onPage(() => <PrinterSettingsPage />, text('删除')),
    path: PRINTER_PATHS.remove,
  },
  {
    face: 'merchant',
    action: "deleting a mini program's category",
    question: 'DeleteConfirmDialog',
    yes: '确认删除',
    page: onPage(() => <WechatAppletCategoriesPage />, button('管理'), button('删除')),
    path: APPLET_PATHS.deleteCategory,
  },
  {
    face: 'merchant',
    action: 'deleting a collection code',
    question: 'ConfirmDialog',
    yes: '确认',
    page: onPage(() => <CollectionCodeManagementPage />, button('删除')),
    path: DELETE_COLLECTION_CODES_PATH,
  },
  {
    face: 'merchant',
    action: 'deleting the chosen freight templates',
    question: 'BottomActionSheet',
    yes: '删除运费模版',
    page: onPage(
      () => <FreightTemplateListPage selecting={false} />,
      text('全国包邮'),
      button('删除'),
    ),
    path: '/api/v1/b2cb/shipping_template/del',
  },
  {
    face: 'merchant',
    action: 'removing the chosen goods of a coupon scheme',
    question: 'merchant ConfirmDialog',
    yes: '确认删除',
    page: onPage(
      () => <SchemeGoodsListPage form={couponGoods} goods={couponGoodsRows()} />,
      labelled('更多'),
      menuItem('批量管理'),
      text('商品2'),
      button('删除'),
    ),
    // The page starts with the two goods of `couponGoodsRows`, so a length of 2 means that nothing
    // was removed.
    acted: () => (couponGoods.workingList.goods.length === 2 ? [] : ['goods removed']),
  },
  {
    face: 'merchant',
    action: "deleting a scheme's content",
    question: 'TipDialog',
    yes: '确定',
    page: onPage(
      () => <SchemeContentListPage kind={discountKind} forms={contentForms} />,
      button('删除'),
    ),
    // `beforeEach` puts exactly one form into the array, so any other length means that the
    // content was deleted.
    acted: () => (contentForms.length === 1 ? [] : ['content deleted']),
  },
];

/** What the pages above load before their question can be asked. */
function answerPages() {
  // The layout travels as a JSON string inside the answer, so it is stringified below. The row
  // finds the page's button by the text 注销账号 given here.
  const layout = { buttom: { left: { text: '注销账号' }, right: { text: '我再想想' } } };
  answerPath(
    '/api/v1/mod/pub.flutter.account_delete',
    ok({ mod_list: [{ data: JSON.stringify(layout) }] }),
  );
  // One item for each list keeps the finders unambiguous: `findByRole` and `findByText` throw when
  // two elements match, and two items could show two 删除 buttons.
  answerPath('/api/v1/o2o/comm/role/list', ok([{ id: 3, name: '店长' }]));
  answerPath(PRINTER_PATHS.list, ok([{ id: '21', name: '前台打印机', store_id: '5001' }]));
  const category = {
    first: '304',
    first_name: '餐饮服务',
    second: '1089',
    second_name: '点餐平台',
  };
  answerPath(APPLET_PATHS.categories, ok({ categories: [{ ...category, audit_status: '2' }] }));
  answerPath(
    COLLECTION_CODE_LIST_PATH,
    ok({ list: [{ id: 61, name: '前台收款码', content: 'https://pay.example.com/61' }] }),
  );
  answerPath('/api/v1/b2cb/shipping_template/list/get', ok([{ id: 9, name: '全国包邮' }]));
  // The sheet is offered a single pay method, and no row taps it: the payment rows go straight to
  // 立即支付.
  answerPath(PAY_METHOD_PATH, ok({ pay_method_list: [{ type: 'alipay', name: '支付宝' }] }));
}

/**
 * Replaced before each test; `ask` and `dismiss` both work on this one, so the routes they push
 * and count are the same.
 */
let navigator: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The fake is reset before `answerPages` fills it, and the answers are in place before anything
  // is rendered or asked.
  resetFakeApi();
  storedPrefs.clear();
  // The same id as in the rows that pass a store id by hand.
  storedPrefs.set('store_id', '5001');
  storedPrefs.set('privacy_agree', '1');
  // As the shell installs it: the paying pages of both faces share the consumer's sheet.
  paymentLaunchers.set({ ...paymentLaunchers.get(), choosePayMethod: openPaymentMethodSheet });
  // Setting the length empties the array in place. The rows keep references to these arrays, so
  // the same objects must be reused from test to test.
  feesPaid.length = 0;
  favouriteEvents.length = 0;
  specsDeleted.length = 0;
  paymentOutcomes.length = 0;
  // Removes whatever the last test left and inserts one fresh form, in the same array that the
  // page row holds.
  contentForms.splice(0, contentForms.length, contentForm());
  answerPages();
  // The home renders nothing, so what `screen` finds comes from a page pushed by the row or from a
  // question.
  navigator = createRootNavigator({ home: () => null });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
});

afterEach(() => {
  // This key, the dialog anchor and the launchers live at module level and would otherwise carry
  // over into the next test.
  appNavigatorKey.current = null;
  defaultDialogAnchor.reset();
  paymentLaunchers.reset();
  // Gives back the real `console.log` that `beforeEach` silenced.
  vi.restoreAllMocks();
});

/**
 * Real time passes here, as no fake timers are installed, so each pause adds to the length of the
 * run.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The layer of the one question on top, once its button `name` can be tapped. */
async function questionShown(name: string): Promise<HTMLElement> {
  // `waitFor` repeats the whole block until nothing in it throws, so the dialog must be open,
  // rendered and ready at the same moment. A second question stacked on the first does not pass.
  return waitFor(() => {
    expect(openDialogs$.value).toHaveLength(1);
    // The last barrier in document order is taken as the top one. If none is rendered yet, the
    // query on it throws and `waitFor` tries again.
    const layer = Array.from(document.querySelectorAll<HTMLElement>(BARRIER)).at(-1)!;
    // A click on a disabled button does nothing, so returning the layer earlier could let a yes
    // case tap in vain.
    expect(within(layer).getByRole('button', { name }).hasAttribute('disabled')).toBe(false);
    return layer;
  });
}

/** Starts the action and waits for its question; answers how the action ends. */
async function ask(row: GuardedAction): Promise<{ layer: HTMLElement; started: Promise<unknown> }> {
  // Set up before the action starts, so that the answer is there whenever the write is sent.
  if (row.path) answerWrite(row.path);
  let started: Promise<unknown> | void;
  if (row.page) {
    const { build, taps } = row.page;
    act(() => void navigator.push(pageRoute(build)));
    // Strictly one after another: an element may appear only because of the tap before it, as the
    // menu entry 批量管理 does after 更多.
    for (const find of taps) await tap(await find());
  } else {
    act(() => {
      // Kept but not awaited: an action that waits for its question cannot end before the question
      // is answered, so awaiting it here would block the test.
      started = row.start!(navigator);
    });
  }
  // An earlier question has to be out of the way first, as `questionShown` accepts only one open
  // dialog.
  if (row.through) await row.through();
  const layer = await questionShown(row.yes);
  // Page rows leave `started` undefined, which `Promise.resolve` turns into an action that has
  // already ended. The promise is wrapped in an object because an async function that returned it
  // directly would wait for it.
  return { layer, started: Promise.resolve(started!) };
}

/** The action ends some time after its question closed, whatever it then does. */
const actionEnded = (started: Promise<unknown>) =>
  act(async () => {
    // An action that rejects fails its test here.
    await started;
    // Covers work that the promise does not include, such as a write sent without being awaited.
    await pause(3 * WRITE_DELAY_MS);
  });

async function dismiss(way: Way, kind: QuestionKind, layer: HTMLElement): Promise<void> {
  // Counted while the question is open, so a page that the row pushed is included. The comparison
  // at the end expects the same number, since closing a question must not remove a route.
  const routes = navigator.routes.length;
  if (way === 'mask') {
    const beside = kind.beside ? layer.querySelector(kind.beside) : layer;
    // A selector that no longer matches fails here, instead of being mistaken for a mask that
    // ignores taps.
    expect(beside).toBeTruthy();
    await tap(beside!);
    if (!kind.maskCloses) {
      // It asks on: nothing has been answered, and the back step then leaves it.
      await pause(WRITE_DELAY_MS);
      expect(openDialogs$.value).toHaveLength(1);
      expect(await act(() => navigator.maybePop())).toBe(true);
    }
  } else if (way === 'back') {
    expect(await act(() => navigator.maybePop())).toBe(true);
  } else {
    // The assertion holds because `waysOf` offers this way only for kinds that have a close mark.
    await tapButton(layer, kind.closeMark!);
  }
  // Checked for all three ways, also after a mask tap that was ignored and followed by a back
  // step.
  expect(openDialogs$.value).toEqual([]);
  // The back step closed the question only, not the page under it.
  expect(navigator.routes).toHaveLength(routes);
}

/**
 * Pairs each row with the ways of its own kind of question. `as const` keeps the entries as
 * tuples, so the parameters of the test are typed one by one. The first three fill the `%s` places
 * of the title, and the row itself comes last for the test body.
 */
const cases = ACTIONS.flatMap((row) =>
  waysOf(KINDS[row.question]).map((way) => [row.face, row.action, way, row] as const),
);

describe('a question guarding a deletion, a release, a cancellation or a money write', () => {
  it.each(cases)('%s: %s, dismissed by %s, sends nothing', async (_face, _action, way, row) => {
    const { layer, started } = await ask(row);
    await row.fill?.(layer);
    // Taken once the question is shown and filled in, so the requests that loaded a page are not
    // counted. From here on any call fails the case, a read as much as a write.
    const sentBefore = fakeCalls.length;
    await dismiss(way, KINDS[row.question], layer);
    await actionEnded(started);
    // Looks at the row's own effect, which may be a closed page or a shortened list that no
    // request would reveal.
    expect(acted(row)).toEqual([]);
    // Catches calls to other paths as well. Comparing the paths makes a failure name what was
    // sent.
    expect(fakeCalls.slice(sentBefore).map((call) => call.path)).toEqual([]);
  });

  it.each(ACTIONS.map((row) => [row.face, row.action, row.yes, row] as const))(
    '%s: %s goes once "%s" is tapped',
    async (_face, _action, yes, row) => {
      const { layer, started } = await ask(row);
      await row.fill?.(layer);
      await tapButton(layer, yes);
      // Only the account deletion at its warning has this step: a yes there opens the second
      // question, and the write follows that one.
      await row.next?.();
      await actionEnded(started);
      // Exactly one effect is accepted, so an action that sends its write twice after a single yes
      // fails too.
      expect(acted(row)).toHaveLength(1);
    },
  );
});
