/*
 * Hands the bank card fixtures and both record modules to the shared record fixture suite.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as bankCard from './bankCard';
import * as bankInfo from './bankInfo';
import { bankCardFixtures } from './fixtures/bankCardRecords.fixtures';

describeRecordFixtures('bank card record fixtures', [bankCardFixtures], [bankCard, bankInfo]);
