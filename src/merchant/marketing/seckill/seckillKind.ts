/*
 * Describes seckill to the shared scheme pages as one object: texts, colours, row shape, list
 * figures, the detail loader and the handlers that open pages. Details take one of two paths,
 * official or own, each with its own endpoint and shape, and both end in the same name, time,
 * caption, value and rules fields. Null stands for nothing to show.
 */
import { seckillDiscountText } from '../schemes/discountTexts';
import { openEmptyPage, openSchemeDetailPage } from '../schemes/openSchemePages';
import { getJson, mapOf, readAnswer } from '../schemes/schemeRequests';
import { isOfficial, type SchemeKind } from '../schemes/schemeKind';
import { SECKILL_BASE } from './seckillBase';
import {
  officialSeckillShape,
  seckillDetailShape,
  seckillListRowShape,
  type SeckillListRow,
} from './records/seckillRecords';

export { SECKILL_BASE };

async function loadDetail(row: SeckillListRow, official: boolean) {
  // Official schemes are asked for by official_scheme_id, own ones further down by the row's id;
  // the two are not interchangeable.
  if (official) {
    const scheme = await readAnswer(
      getJson(`${SECKILL_BASE}/official/detail`, { official_scheme_id: row.official_scheme_id }),
      (data) => officialSeckillShape.read(mapOf(data)),
    );
    if (!scheme) return null;
    const value = seckillDiscountText([scheme.discount_range_start, scheme.discount_range_end]);
    return {
      name: scheme.name ?? '',
      time: `活动时间为${scheme.activity_time_start ?? ''} 至 ${scheme.activity_time_end ?? ''}`,
      caption: '折扣',
      value: value ?? '未设置',
      rules: scheme.activity_statement ?? '',
    };
  }
  const detail = await readAnswer(getJson(`${SECKILL_BASE}/detail`, { id: row.id }), (data) =>
    seckillDetailShape.read(mapOf(data)),
  );
  if (!detail) return null;
  const scheme = detail.scheme_data ?? {};
  // Each content gives its goods discount first, then its member levels' values: goods 8 with
  // levels 7 and 6 adds 8, 7, 6 to one flat list.
  const discounts = (scheme.discount_list ?? []).flatMap((content) => [
    content.goods_discount,
    ...(content.vip_discount ?? []).map((level) => level.value),
  ]);
  const value = seckillDiscountText(discounts);
  // Unlike the official branch, which falls back to 未设置, an own scheme without a discount text
  // yields null, the same as a failed load.
  if (value === null) return null;
  return {
    name: scheme.name ?? '',
    time: `活动时间为${scheme.activity_time_start ?? ''} 至 ${scheme.activity_time_end ?? ''}`,
    caption: '折扣',
    value,
    rules: scheme.need_to_know?.more_content ?? '',
  };
}

/** The seckill kind of the scheme pages. */
export const seckillKind: SchemeKind<SeckillListRow> = {
  base: SECKILL_BASE,
  title: '秒杀方案',
  word: '秒杀',
  emptyText: '当前分类还没有商品哦~',
  tabStrip: true,
  ownButtonColor: '#FFA220',
  buttonRadius: 8,
  ownDetailButton: 'bar',
  rowShape: seckillListRowShape,
  figures: (row) => [
    ['已参与量', row.join_count],
    ['距开始(天)', row.dead_line],
    ['活动天数(天)', row.activity_days],
  ],
  loadDetail,
  openDetail: (scope, row) => openSchemeDetailPage(scope, { kind: seckillKind, row }),
  async openSettings(scope, row) {
    await openEmptyPage(scope);
    // Only the editor of an own scheme changes what the list shows.
    return !isOfficial(row);
  },
  async create(scope) {
    await openEmptyPage(scope);
    return false;
  },
};
