import { describeRecordFixtures } from '../../pages/module_records/fixtures/fixtureSuite.testing';
import { inviteFixtures } from './fixtures/invitePageStyle.fixtures';
import * as invitePageStyle from './invitePageStyle';

describeRecordFixtures([inviteFixtures], [invitePageStyle]);
