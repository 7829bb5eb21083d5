import { describeRecordFixtures } from '../../pages/module_records/fixtures/fixtureSuite.testing';
import * as bankCardInfo from './bankCardInfo';
import { walletFixtures } from './fixtures/walletRecords.fixtures';
import * as walletHeader from './walletHeaderRecords';
import * as walletList from './walletListEntry';

describeRecordFixtures([walletFixtures], [bankCardInfo, walletHeader, walletList]);
