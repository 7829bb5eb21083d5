/*
 * Runs the shared record fixture suite on the invite fixtures against the invitePageStyle exports.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { inviteFixtures } from './fixtures/invitePageStyle.fixtures';
import * as invitePageStyle from './invitePageStyle';

describeRecordFixtures('invite page record fixtures', [inviteFixtures], [invitePageStyle]);
