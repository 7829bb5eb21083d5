/*
 * Hands the module record fixtures, with the modules they exercise, to a shared suite, then tests
 * the round-trip reporter itself. For the second part it borrows real fixtures and swaps their
 * cases for ones that must not pass, so that a reporter which finds no difference is noticed.
 */
import { describe, expect, it } from 'vitest';
import { describeRecordFixtures } from '../../testing/recordFixtureSuite';
import { moduleRecordFixtures } from './fixtures/moduleRecordFixtures';
import { runFixtureCases } from './fixtures/recordFixture';
import * as bannerHeader from './bannerHeaderStyle';
import * as carouselStyles from './carouselStyles';
import * as detailTips from './detailTipStyles';
import * as featuresCate from './featuresCateStyle';
import * as goodsListTabs from './goodsListTabs';
import * as headerSearch from './headerSearchStyles';
import * as imageEntries from './imageEntryRecords';
import * as itemJumps from './itemJumpRecords';
import * as jumpFields from './jumpFieldRecords';
import * as nameTypeItem from './nameTypeItem';
import * as navGridStyles from './navGridStyles';
import * as pictureValues from './pictureValueStyles';
import * as countdownGoods from './countdownGoodsStyle';
import * as liveRoomStyles from './liveRoomStyles';
import * as showcaseStyles from './showcaseStyles';
import * as pageSearchBox from './pageSearchBoxStyle';
import * as appBarStyles from '../home_modules/app_bars/appBarStyles';
import * as userAmounts from '../personalModules/userAmountRecords';

describeRecordFixtures('module record fixtures', moduleRecordFixtures, [
  featuresCate,
  headerSearch,
  imageEntries,
  itemJumps,
  jumpFields,
  pictureValues,
  detailTips,
  carouselStyles,
  navGridStyles,
  bannerHeader,
  nameTypeItem,
  goodsListTabs,
  showcaseStyles,
  countdownGoods,
  liveRoomStyles,
  pageSearchBox,
  appBarStyles,
  userAmounts,
]);

/**
 * Flattened across the families, in their order; the tests below pick from this list.
 */
const fixtures = moduleRecordFixtures.flatMap((family) => family.fixtures);

describe('round-trip report', () => {
  it('shows where a written text differs from the fixture', () => {
    // The position expected below depends on what this first fixture writes, so putting another
    // fixture first can change it.
    const [item] = fixtures;
    const outcome = runFixtureCases({
      ...item!,
      cases: [{ name: 'changed', input: item!.cases[0]!.input, written: '{"x":1}' }],
    })[0]!;
    expect(outcome.difference).toMatch(/^第 2 个字符起不同/);
  });

  it('shows a read that fails as a difference', () => {
    // At least one fixture must have a failing input; with none, `find` gives undefined and the
    // next use of `item` throws.
    const item = fixtures.find((candidate) => candidate.failing.length > 0)!;
    // A failing input is placed among the ordinary cases, so its error has to come back as the
    // text of a difference instead of escaping from the call.
    const outcome = runFixtureCases({
      ...item,
      cases: [{ name: 'bad', input: item.failing[0]!.input, written: '{}' }],
    })[0]!;
    expect(outcome.difference).toMatch(/^读取失败/);
  });
});
