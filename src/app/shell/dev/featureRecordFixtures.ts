import { storeRecordFixtures } from '../../../merchant/store/fixtures/storeRecords.fixtures';
import { supplierGoodsFixtures } from '../../../merchant/supplier_goods/fixtures/supplierGoods.fixtures';
import { frameworkRecordFixtures } from '../../../pages/framework/records/fixtures/frameworkRecords.fixtures';
import type { FixtureFamily } from '../../../pages/module_records/fixtures/recordFixture';

/** The record families outside the module records, shown on "/dev/records" after them. */
export const featureRecordFixtures: readonly FixtureFamily[] = [
  // Page layouts, tab items and style templates.
  frameworkRecordFixtures,
  // Merchant store pages.
  storeRecordFixtures,
  supplierGoodsFixtures,
];
