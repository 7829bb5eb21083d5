import { describeRecordFixtures } from '../../pages/module_records/fixtures/fixtureSuite.testing';
import { teamFixtures } from './fixtures/teamPageStyle.fixtures';
import * as teamPageStyle from './teamPageStyle';

describeRecordFixtures([teamFixtures], [teamPageStyle]);
