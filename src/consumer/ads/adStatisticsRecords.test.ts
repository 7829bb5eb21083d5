/*
 * Runs the shared record-fixture suite over the ad statistics fixtures and the record module's
 * exports.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import * as adStatistics from './adStatisticsRecords';
import { adStatisticsFixtures } from './fixtures/adStatistics.fixtures';

describeRecordFixtures('ad statistics record fixtures', [adStatisticsFixtures], [adStatistics]);
