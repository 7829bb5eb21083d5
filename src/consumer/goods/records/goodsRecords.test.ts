/*
 * Runs the shared record fixture suite over the two goods list style modules, with fixture sets
 * and modules listed in the same order.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import {
  goodsListStyleFixtures,
  tabbedGoodsListStyleFixtures,
} from './fixtures/goodsListStyle.fixtures';
import * as goodsListStyle from './goodsListStyle';
import * as tabbedGoodsListStyle from './tabbedGoodsListStyle';

describeRecordFixtures(
  'goods list style records',
  [goodsListStyleFixtures, tabbedGoodsListStyleFixtures],
  [goodsListStyle, tabbedGoodsListStyle],
);
