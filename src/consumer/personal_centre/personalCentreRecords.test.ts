/*
 * Hands the personal-centre record modules and two sets of fixtures to the shared fixture suite,
 * which defines the tests. The modules are imported as whole namespaces, so the suite receives
 * their exports without this list naming them.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import * as amountModules from './amountModuleRecords';
import * as areaExamine from './areaExamineRecords';
import * as earningsCards from './earningsCardRecords';
import { earningsAmountFixtures } from './fixtures/earningsAmountRecords.fixtures';
import { personalCentreFixtures } from './fixtures/personalCentreRecords.fixtures';
import * as incomeAmounts from './incomeAmountRecords';
import * as memberHeaders from './memberHeaderRecords';
import * as messageNotice from './messageNoticeRecords';
import * as personalSummary from './personalSummary';
import * as taobaoAuthTip from './taobaoAuthTip';
import * as userHeaders from './userHeaderRecords';
import * as userProfileSummary from './userProfileSummary';
import * as withdrawal from './withdrawalRecords';

// A record module takes part only if it is in this list; importing it is not enough.
describeRecordFixtures(
  'personal centre record fixtures',
  [personalCentreFixtures, earningsAmountFixtures],
  [
    amountModules,
    areaExamine,
    earningsCards,
    incomeAmounts,
    memberHeaders,
    messageNotice,
    personalSummary,
    taobaoAuthTip,
    userHeaders,
    userProfileSummary,
    withdrawal,
  ],
);
