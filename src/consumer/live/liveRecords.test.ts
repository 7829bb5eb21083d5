/*
 * Feeds the live-room and goods item fixtures, together with the whole namespaces of the five
 * record modules, to one shared suite; no check of its own is written here.
 */
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { goodsItemFixtures } from '../goods/records/fixtures/goodsItem.fixtures';
import * as goodsItem from '../goods/records/goodsItem';
import * as broadcastRecords from './broadcastRecords';
import { liveRecordFixtures } from './fixtures/liveRecords.fixtures';
import * as kuaishouRecords from './kuaishouRecords';
import * as liveRoomLink from './liveRoomLinkRecord';
import * as liveRoomStoreGoods from './liveRoomStoreGoods';

describeRecordFixtures(
  'live room and goods item record fixtures',
  [liveRecordFixtures, goodsItemFixtures],
  [broadcastRecords, kuaishouRecords, liveRoomLink, liveRoomStoreGoods, goodsItem],
);
