import { storeGoodsFixtures } from '../../../consumer/goods/fixtures/storeGoodsRecords.fixtures';
import { oilStationFixtures } from '../../../consumer/oil/fixtures/oilStation.fixtures';
import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';

/** The record families of the features, each with its round-trip fixtures. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  storeGoodsFixtures,
  oilStationFixtures,
];
