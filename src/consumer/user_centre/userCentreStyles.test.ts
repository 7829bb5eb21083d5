import { describeRecordFixtures } from '../../pages/module_records/fixtures/fixtureSuite.testing';
import * as aboutPage from './aboutPageStyle';
import * as accountDeletion from './accountDeletionStyle';
import * as accountSecurity from './accountSecurityStyle';
import * as feedback from './feedbackStyles';
import { userCentreFixtures } from './fixtures/userCentreStyles.fixtures';

describeRecordFixtures(
  [userCentreFixtures],
  [aboutPage, accountDeletion, accountSecurity, feedback],
);
