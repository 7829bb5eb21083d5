/*
 * Runs the shared record fixture suite on the goods list fixtures, with the modules of the tab,
 * mall list, mall goods and seckill style records.
 */
import { describeRecordFixtures } from '../../../testing/recordFixtureSuite';
import * as mallGoodsItem from '../mallGoodsItem';
import * as seckillStyle from '../seckill/seckillStyle';
import { goodsListFixtures } from './fixtures/goodsLists.fixtures';
import * as mallGoodsListStyle from './mallGoodsListStyle';
import * as recommendTabsStyle from './recommendTabsStyle';

describeRecordFixtures(
  'goods list record fixtures',
  [goodsListFixtures],
  [recommendTabsStyle, mallGoodsListStyle, mallGoodsItem, seckillStyle],
);
