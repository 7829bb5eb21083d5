/*
 * Runs the shared record fixture suite over this folder's settings page records.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { settingsPageFixtures } from './fixtures/settingsPage.fixtures';
import * as records from './settingsPageStyle';

describeRecordFixtures('settings page record fixtures', [settingsPageFixtures], [records]);
