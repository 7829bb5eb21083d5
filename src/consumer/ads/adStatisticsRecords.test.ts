import { describeRecordFixtures } from '../../pages/module_records/fixtures/fixtureSuite.testing';
import * as adStatistics from './adStatisticsRecords';
import { adStatisticsFixtures } from './fixtures/adStatistics.fixtures';

describeRecordFixtures([adStatisticsFixtures], [adStatistics]);
