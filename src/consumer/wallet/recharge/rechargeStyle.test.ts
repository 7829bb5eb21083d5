/*
 * Runs the shared fixture suite on the recharge style; the pay method module joins because the
 * style nests its records.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as payMethodRecord from '../../../ui/payMethod/payMethodRecord';
import { rechargeStyleFixtures } from './fixtures/rechargeStyle.fixtures';
import * as rechargeStyle from './rechargeStyle';

describeRecordFixtures(
  'recharge style fixtures',
  [rechargeStyleFixtures],
  [rechargeStyle, payMethodRecord],
);
