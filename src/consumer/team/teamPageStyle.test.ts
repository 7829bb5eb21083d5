/*
 * Runs the shared record fixture suite on the team fixtures against the exports of
 * `teamPageStyle`.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { teamFixtures } from './fixtures/teamPageStyle.fixtures';
import * as teamPageStyle from './teamPageStyle';

describeRecordFixtures('team page record fixtures', [teamFixtures], [teamPageStyle]);
