/*
 * Passes the user-centre fixtures together with four page-style modules to the shared
 * record-fixture suite; no test case is written out here.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import * as aboutPage from './aboutPageStyle';
import * as accountDeletion from './accountDeletionStyle';
import * as accountSecurity from './accountSecurityStyle';
import * as feedback from './feedbackStyles';
import { userCentreFixtures } from './fixtures/userCentreStyles.fixtures';

describeRecordFixtures(
  'user centre record fixtures',
  [userCentreFixtures],
  [aboutPage, accountDeletion, accountSecurity, feedback],
);
