import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';
import { adStatisticsFixtures } from '../../../consumer/ads/fixtures/adStatistics.fixtures';
import { inviteFixtures } from '../../../consumer/invite/fixtures/invitePageStyle.fixtures';
import { earningsAmountFixtures } from '../../../consumer/personal_centre/fixtures/earningsAmountRecords.fixtures';
import { personalCentreFixtures } from '../../../consumer/personal_centre/fixtures/personalCentreRecords.fixtures';
import { teamFixtures } from '../../../consumer/team/fixtures/teamPageStyle.fixtures';
import { userCentreFixtures } from '../../../consumer/user_centre/fixtures/userCentreStyles.fixtures';
import { walletFixtures } from '../../../consumer/wallet/fixtures/walletRecords.fixtures';

/** The feature folders' record families, shown after the module records'. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  // Personal centre, wallet, team, invite, user centre and ads.
  personalCentreFixtures,
  earningsAmountFixtures,
  walletFixtures,
  teamFixtures,
  inviteFixtures,
  userCentreFixtures,
  adStatisticsFixtures,
];
