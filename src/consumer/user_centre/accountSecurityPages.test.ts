/*
 * Runs the account security and settings fixtures through the shared record suite, together with
 * the two modules handed over for them.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import * as bindAlipay from './account_security/alipay/bindAlipayStyle';
import { accountSecurityPageFixtures } from './fixtures/accountSecurityPages.fixtures';
import * as settingsMenu from './settings/settingsMenuStyle';

describeRecordFixtures(
  'account security and settings record fixtures',
  [accountSecurityPageFixtures],
  [bindAlipay, settingsMenu],
);
