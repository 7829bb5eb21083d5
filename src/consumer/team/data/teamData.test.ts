/*
 * Hands the team data fixtures and the two record modules to the shared record fixture suite.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as fansPage from './fansPage';
import { teamDataFixtures } from './fixtures/teamData.fixtures';
import * as teamSummary from './teamSummary';

describeRecordFixtures('team data record fixtures', [teamDataFixtures], [teamSummary, fansPage]);
