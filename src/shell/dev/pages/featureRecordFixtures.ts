import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';
import { storeGoodsFixtures } from '../../../consumer/goods/fixtures/storeGoodsRecords.fixtures';
import { oilStationFixtures } from '../../../consumer/oil/fixtures/oilStation.fixtures';
import { storeRecordFixtures } from '../../../merchant/store/fixtures/storeRecords.fixtures';
import { supplierGoodsFixtures } from '../../../merchant/supplier_goods/fixtures/supplierGoods.fixtures';
import { frameworkRecordFixtures } from '../../../pages/framework/records/fixtures/frameworkRecords.fixtures';
import { adStatisticsFixtures } from '../../../consumer/ads/fixtures/adStatistics.fixtures';
import { goodsDetailActionFixtures } from '../../../consumer/goods_detail/records/fixtures/goodsDetailActions.fixtures';
import { goodsDetailModuleFixtures } from '../../../consumer/goods_detail/records/fixtures/goodsDetailModuleStyles.fixtures';
import { detailPictureShopFixtures } from '../../../consumer/goods_detail/records/fixtures/detailPictureShopRecords.fixtures';
import { inviteFixtures } from '../../../consumer/invite/records/fixtures/invitePageStyle.fixtures';
import { inviteDataFixtures } from '../../../consumer/invite/records/fixtures/inviteData.fixtures';
import { clipboardGoodsStyleFixtures } from '../../../consumer/links/fixtures/clipboardGoodsStyle.fixtures';
import { earningsAmountFixtures } from '../../../consumer/personal_centre/fixtures/earningsAmountRecords.fixtures';
import { personalCentreFixtures } from '../../../consumer/personal_centre/fixtures/personalCentreRecords.fixtures';
import { teamFixtures } from '../../../consumer/team/fixtures/teamPageStyle.fixtures';
import { userCentreFixtures } from '../../../consumer/user_centre/fixtures/userCentreStyles.fixtures';
import { appUpdateFixtures } from '../../update/appUpdateRecords.fixtures';
import { storeShellFixtures } from '../../storeBottomNavTemplate.fixtures';
import { walletFixtures } from '../../../consumer/wallet/fixtures/walletRecords.fixtures';
import { earningsDashboardFixtures } from '../../../consumer/wallet/earnings/fixtures/earningsDashboardStyle.fixtures';
import { walletDetailsStyleFixtures } from '../../../consumer/wallet/details/fixtures/walletDetailsStyle.fixtures';
import { myWalletFixtures } from '../../../consumer/wallet/my_wallet/fixtures/myWalletAppBarStyle.fixtures';
import { rechargeStyleFixtures } from '../../../consumer/wallet/recharge/fixtures/rechargeStyle.fixtures';
import { detailSpecFixtures } from '../../../consumer/goods_detail/spec/fixtures/detailSpec.fixtures';
import { orderFilterFixtures } from '../../../consumer/orders/fixtures/orderFilter.fixtures';
import { orderRecordFixtures } from '../../../consumer/orders/fixtures/orderRecords.fixtures';
import { searchStyleFixtures } from '../../../consumer/search/fixtures/searchStyles.fixtures';
import { sharePanelFixtures } from '../../../consumer/share/fixtures/sharePanels.fixtures';
import { goodsShareFixtures } from '../../../consumer/share/goods_share/records/fixtures/goodsShare.fixtures';
import { fanRecordFixtures } from '../../../consumer/team/fixtures/fanRecord.fixtures';
import { clipboardRecordFixtures } from '../../../consumer/clipboard/fixtures/clipboardRecords.fixtures';
import { influencerRecordFixtures } from '../../../consumer/influencer/fixtures/influencerRecords.fixtures';
import { jumpTransitionFixtures } from '../../../consumer/goods_detail/records/fixtures/jump_transition/jumpTransition.fixtures';
import {
  goodsListStyleFixtures,
  tabbedGoodsListStyleFixtures,
} from '../../../consumer/goods/records/fixtures/goodsListStyle.fixtures';
import { goodsItemFixtures } from '../../../consumer/goods/records/fixtures/goodsItem.fixtures';
import { liveRecordFixtures } from '../../../consumer/live/fixtures/liveRecords.fixtures';
import { goodsListFixtures } from '../../../consumer/goods/lists/fixtures/goodsLists.fixtures';
import { categoryGoodsFixtures } from '../../../consumer/goods/category/fixtures/categoryGoods.fixtures';
import { teamDataFixtures } from '../../../consumer/team/data/fixtures/teamData.fixtures';
import { accountRecordFixtures } from '../../../consumer/user_centre/personal_info/fixtures/accountRecords.fixtures';
import { settingsPageFixtures } from '../../../consumer/user_centre/settings/fixtures/settingsPage.fixtures';
import { signInLayoutFixtures } from '../../../consumer/signin/fixtures/signInLayout.fixtures';
import { favouritesFixtures } from '../../../consumer/search/favourites/fixtures/favourites.fixtures';
import { goodsDetailTopModuleFixtures } from '../../../consumer/goods_detail/records/fixtures/goodsDetailTopModules.fixtures';
import { tikTokRoomFixtures } from '../../../consumer/live/fixtures/tikTokRooms.fixtures';
import { pickUpPointFixtures } from '../../../consumer/pickup_points/fixtures/pickUpPoints.fixtures';
import { hotRankFixtures } from '../../../consumer/hot_rank/fixtures/hotRank.fixtures';
import { fanDetailFixtures } from '../../../consumer/team/fan_detail/fixtures/fanDetail.fixtures';
import { merchantAppInfoFixtures } from '../../../merchant/settings/about/fixtures/merchantAppInfo.fixtures';
import { guideCarouselFixtures } from '../../../consumer/goods_detail/guide/fixtures/guideCarousel.fixtures';
import { mallGoodsRecordFixtures } from '../../../merchant/goods_editor/fixtures/mallGoodsRecord.fixtures';
import { fundsRecordFixtures } from '../../../merchant/funds/fixtures/fundsRecords.fixtures';
import { marketingFixtures } from '../../../merchant/marketing/fixtures/marketing.fixtures';
import { seckillFixtures } from '../../../merchant/marketing/seckill/fixtures/seckill.fixtures';
import { couponFixtures } from '../../../merchant/marketing/coupon/fixtures/coupon.fixtures';
import { customerFixtures } from '../../../merchant/customers/fixtures/customers.fixtures';
import { newTeamFixtures } from '../../../consumer/team/new_team/fixtures/newTeam.fixtures';
import { memberUpgradeStyleFixtures } from '../../../consumer/team/member_level/fixtures/memberUpgradeStyle.fixtures';
import { accountSecurityPageFixtures } from '../../../consumer/user_centre/fixtures/accountSecurityPages.fixtures';
import { pushAndChatRecordFixtures } from '../../../consumer/messages/fixtures/pushAndChatRecords.fixtures';
import { messageCentreRecordFixtures } from '../../../consumer/messages/fixtures/messageCentreRecords.fixtures';
import { storeTypeOptionFixtures } from '../../../merchant/entry/fixtures/storeTypeOption.fixtures';
import { merchantSessionFixtures } from '../../../merchant/store/mine/fixtures/merchantSession.fixtures';
import { storeSettleFlagsFixtures } from '../../../merchant/store/fixtures/storeSettleFlags.fixtures';
import { storeGoodsListFixtures } from '../../../merchant/goods_lists/fixtures/storeGoodsListRecords.fixtures';
import { bankCardFixtures } from '../../../consumer/wallet/bank_cards/fixtures/bankCardRecords.fixtures';
import { cashOutRecordFixtures } from '../../../consumer/wallet/cash_out/fixtures/cashOutRecords.fixtures';

/** The record families of the features, shown on the records page after the module records. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  // Goods detail and clipboard dialog.
  goodsDetailActionFixtures,
  goodsDetailModuleFixtures,
  detailPictureShopFixtures,
  clipboardGoodsStyleFixtures,
  // Personal centre, wallet, team, invite, user centre and ads.
  personalCentreFixtures,
  earningsAmountFixtures,
  walletFixtures,
  myWalletFixtures,
  earningsDashboardFixtures,
  walletDetailsStyleFixtures,
  rechargeStyleFixtures,
  teamFixtures,
  inviteFixtures,
  inviteDataFixtures,
  userCentreFixtures,
  adStatisticsFixtures,
  // Tabbed goods: mall goods and fuel stations.
  storeGoodsFixtures,
  oilStationFixtures,
  // Goods-list modules and the seckill.
  goodsListFixtures,
  // Category recommendations.
  categoryGoodsFixtures,
  // The app update and the mall-store shell.
  appUpdateFixtures,
  storeShellFixtures,
  // Page layouts, tab items and style templates.
  frameworkRecordFixtures,
  // Merchant store pages.
  storeRecordFixtures,
  supplierGoodsFixtures,
  // Pieces of later pages: spec choice, orders, search, share and the fan card.
  detailSpecFixtures,
  orderFilterFixtures,
  orderRecordFixtures,
  searchStyleFixtures,
  sharePanelFixtures,
  goodsShareFixtures,
  fanRecordFixtures,
  // Jump-transition pop-up and the goods detail app bar.
  jumpTransitionFixtures,
  // Rebate goods, live rooms and short videos.
  goodsItemFixtures,
  liveRecordFixtures,
  // The my-team page's summary and fans answers.
  teamDataFixtures,
  // Goods detail price, title, tag and cash-back step modules.
  goodsDetailTopModuleFixtures,
  // Clipboard recognition, platform authorisations and influencer accounts.
  clipboardRecordFixtures,
  influencerRecordFixtures,
  // The goods list style the goods cards draw with.
  goodsListStyleFixtures,
  tabbedGoodsListStyleFixtures,
  // Pick-up points, short-video platform rooms and the hot-ranking tabs.
  tikTokRoomFixtures,
  pickUpPointFixtures,
  hotRankFixtures,
  // The sign-in pages' layouts.
  signInLayoutFixtures,
  // The favourites and footprints page's style.
  favouritesFixtures,
  // The fan-detail page's style and answer.
  fanDetailFixtures,
  // The message and privacy settings pages.
  settingsPageFixtures,
  // Personal information and the own WeChat card.
  accountRecordFixtures,
  // The merchant's about page.
  merchantAppInfoFixtures,
  // Writers of other pages' records: guide carousel, store goods, funds-flow filters, marketing.
  guideCarouselFixtures,
  mallGoodsRecordFixtures,
  fundsRecordFixtures,
  marketingFixtures,
  // Seckill and coupon schemes.
  seckillFixtures,
  couponFixtures,
  // The store's customers.
  customerFixtures,
  // The new-team pages and the member-upgrade style's level tags.
  newTeamFixtures,
  memberUpgradeStyleFixtures,
  // The bind-Alipay and settings pages' styles.
  accountSecurityPageFixtures,
  // Push messages and the chat module's records.
  pushAndChatRecordFixtures,
  // The message centre's style and notices.
  messageCentreRecordFixtures,
  // The merchant's way in: editions and store types, settle-in flags, mine data.
  storeTypeOptionFixtures,
  storeSettleFlagsFixtures,
  merchantSessionFixtures,
  // The bound bank cards and the bank information of the card form.
  bankCardFixtures,
  // The cash-out page's style, targets, presets and data.
  cashOutRecordFixtures,
  // The store goods management lists.
  storeGoodsListFixtures,
];
