/*
 * Runs the shared fixture suite over the wallet's records; the modules listed are the ones whose
 * shapes the fixtures are checked with.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import * as bankCardInfo from './bankCardInfo';
import { walletFixtures } from './fixtures/walletRecords.fixtures';
import * as walletHeader from './walletHeaderRecords';
import * as walletList from './walletListEntry';
import * as walletBill from './walletBillEntry';

describeRecordFixtures(
  'wallet record fixtures',
  [walletFixtures],
  [bankCardInfo, walletHeader, walletList, walletBill],
);
