/*
 * Runs the shared record suite over the goods detail page's top modules and makes no assertion of
 * its own. Two fixture sets are paired with eight modules, each imported as a whole namespace, so
 * the suite receives all their exports.
 */
import * as stepModuleStyle from '../../../pages/framework/styles/cashBackStepsStyle';
import * as commissionData from '../../../pages/framework/styles/goodsFields';
import * as priceModuleStyle from '../../../pages/framework/styles/goodsPriceModuleStyle';
import * as tagModuleStyle from '../../../pages/framework/styles/goodsTagModuleStyle';
import * as recommendTitleStyle from '../../../pages/framework/styles/titleModuleStyle';
import * as showcaseAccounts from '../showcase/showcaseAccounts';
import * as detailSpecRecords from '../spec/detailSpecRecords';
import { detailSpecFixtures } from '../spec/fixtures/detailSpec.fixtures';
import * as goodsTitleStyle from '../title/goodsTitleStyle';
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import { goodsDetailTopModuleFixtures } from './fixtures/goodsDetailTopModules.fixtures';

// The suite sees only the namespaces listed here, so importing another record module without
// adding it to this array leaves it unchecked.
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
