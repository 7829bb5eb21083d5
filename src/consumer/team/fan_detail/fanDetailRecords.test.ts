/*
 * Runs the shared record fixture suite over the fan detail fixtures and the exports of both record
 * modules.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as fanDetail from './fanDetail';
import * as fanDetailStyle from './fanDetailStyle';
import { fanDetailFixtures } from './fixtures/fanDetail.fixtures';

describeRecordFixtures(
  'fan detail record fixtures',
  [fanDetailFixtures],
  [fanDetail, fanDetailStyle],
);
