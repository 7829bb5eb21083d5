/*
 * Runs the shared record fixture suite on the merchant app info fixtures against
 * `merchantAppInfo`'s exports.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { merchantAppInfoFixtures } from './fixtures/merchantAppInfo.fixtures';
import * as merchantAppInfo from './merchantAppInfo';

describeRecordFixtures('merchant app info fixtures', [merchantAppInfoFixtures], [merchantAppInfo]);
