import * as stepModuleStyle from '../cash_back_steps/stepModuleStyle';
import * as priceModuleStyle from '../price/priceModuleStyle';
import * as showcaseAccounts from '../showcase/showcaseAccounts';
import * as recommendTitleStyle from '../recommend_title/recommendTitleStyle';
import * as detailSpecRecords from '../spec/detailSpecRecords';
import { detailSpecFixtures } from '../spec/fixtures/detailSpec.fixtures';
import * as tagModuleStyle from '../tag/tagModuleStyle';
import * as goodsTitleStyle from '../title/goodsTitleStyle';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as commissionData from './commissionData';
import { goodsDetailTopModuleFixtures } from './fixtures/goodsDetailTopModules.fixtures';

describeRecordFixtures(
  'goods detail price, title, tag, step and SKU records',
  [goodsDetailTopModuleFixtures, detailSpecFixtures],
  [
    priceModuleStyle,
    commissionData,
    recommendTitleStyle,
    stepModuleStyle,
    tagModuleStyle,
    goodsTitleStyle,
    detailSpecRecords,
    showcaseAccounts,
  ],
);
