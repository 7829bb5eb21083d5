/*
 * Runs the shared fixture suite over both invite record modules, passing whole module namespaces
 * so it can reach their exported functions.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { inviteDataFixtures } from './fixtures/inviteData.fixtures';
import { inviteFixtures } from './fixtures/invitePageStyle.fixtures';
import * as inviteData from './inviteData';
import * as invitePageStyle from './invitePageStyle';

describeRecordFixtures(
  'invite page record fixtures',
  [inviteFixtures, inviteDataFixtures],
  [invitePageStyle, inviteData],
);
