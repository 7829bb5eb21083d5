/*
 * Runs the shared record-fixture suite over the cash-out fixtures, handing it the exports of both
 * record modules.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as cashOutData from './cashOutData';
import * as cashOutStyle from './cashOutStyle';
import { cashOutRecordFixtures } from './fixtures/cashOutRecords.fixtures';

describeRecordFixtures(
  'cash-out record fixtures',
  [cashOutRecordFixtures],
  [cashOutStyle, cashOutData],
);
