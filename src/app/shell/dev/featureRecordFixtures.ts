import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';
import { appUpdateFixtures } from '../../update/appUpdateRecords.fixtures';
import { storeShellFixtures } from '../storeBottomNavTemplate.fixtures';

/** The record families of features and the shell, shown beside the module records. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  appUpdateFixtures,
  storeShellFixtures,
];
