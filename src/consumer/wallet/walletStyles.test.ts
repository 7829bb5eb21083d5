/*
 * Hands three fixture sets and three style modules to one shared suite, under a single name. Both
 * lists keep the same order: earnings dashboard, wallet details, my wallet app bar.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { walletDetailsStyleFixtures } from './details/fixtures/walletDetailsStyle.fixtures';
import * as detailsStyle from './details/walletDetailsStyle';
import * as dashboardStyle from './earnings/earningsDashboardStyle';
import { earningsDashboardFixtures } from './earnings/fixtures/earningsDashboardStyle.fixtures';
import { myWalletFixtures } from './my_wallet/fixtures/myWalletAppBarStyle.fixtures';
import * as appBarStyle from './my_wallet/myWalletAppBarStyle';

describeRecordFixtures(
  'wallet page style fixtures',
  [earningsDashboardFixtures, walletDetailsStyleFixtures, myWalletFixtures],
  [dashboardStyle, detailsStyle, appBarStyle],
);
