import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { signInLayoutFixtures } from './fixtures/signInLayout.fixtures';
import * as records from './signInLayoutRecords';

describeRecordFixtures('sign-in layout record fixtures', [signInLayoutFixtures], [records]);
