/*
 * Fits coupons into the shared scheme pages through one SchemeKind object holding texts, looks,
 * the row shape and callbacks. The callbacks receive a list row and either open a page for it or,
 * in loadDetail, fetch its detail. Official and own schemes answer in different forms, and
 * loadDetail brings both to the same name, time, caption, value and rules.
 */
import { COUPON_BASE } from './couponPaths';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { couponAmountTexts } from '../schemes/discountTexts';
import { openSchemeDetailPage } from '../schemes/openSchemePages';
import { openCouponSchemeEditor, openJoinedCouponSettings } from './openCouponEditors';
import { getJson, mapOf, readAnswer } from '../schemes/schemeRequests';
import { isOfficial, type SchemeKind } from '../schemes/schemeKind';
import {
  couponAmountRuleShape,
  couponDetailShape,
  couponListRowShape,
  officialCouponShape,
  type CouponListRow,
} from './records/couponRecords';
import { logInfo } from '../../../app/log/logRecorder';

/**
 * `official` decides both the path and the id sent: `official_scheme_id` for an official scheme,
 * `id` for an own one. Gives null when no answer could be read.
 */
async function loadDetail(row: CouponListRow, official: boolean) {
  if (official) {
    const scheme = await readAnswer(
      getJson(`${COUPON_BASE}/official/detail`, { official_scheme_id: row.official_scheme_id }),
      (data) => {
        logInfo('官方活动');
        const read = officialCouponShape.read(mapOf(data));
        // An official answer carries the amount rule as JSON text, so it needs a second decoding;
        // the own detail below already holds it as an object. Without the text, `cal` is null and
        // both amounts are passed as undefined.
        const cal = read.cal ? couponAmountRuleShape.read(decodeJsonMap(read.cal, 'cal')) : null;
        return { read, cal };
      },
    );
    if (!scheme) return null;
    const { read, cal } = scheme;
    const texts = couponAmountTexts(
      read.kind,
      cal?.reach,
      cal?.reduce,
      read.kind === 3 ? '' : '未设置',
    );
    return {
      name: read.name ?? '',
      time: `活动时间为${read.activity_time_start ?? ''} 至 ${read.activity_time_end ?? ''}`,
      caption: texts.kind,
      value: texts.amount,
      rules: read.activity_statement ?? '',
    };
  }
  const detail = await readAnswer(getJson(`${COUPON_BASE}/detail`, { id: row.id }), (data) =>
    couponDetailShape.read(mapOf(data)),
  );
  if (!detail) return null;
  // An answer lacking `scheme_data` still yields a detail, with empty texts, rather than null.
  const scheme = detail.scheme_data ?? {};
  const texts = couponAmountTexts(scheme.kind, scheme.cal?.reach, scheme.cal?.reduce);
  return {
    name: scheme.name ?? '',
    time: `活动时间为${scheme.valid_time_start ?? ''} 至 ${scheme.valid_time_end ?? ''}`,
    caption: texts.kind,
    value: texts.amount,
    rules: scheme.need_to_know?.more_content ?? '',
  };
}

/** The coupon kind of the scheme pages. */
export const couponKind: SchemeKind<CouponListRow> = {
  base: COUPON_BASE,
  title: '优惠券方案',
  word: '优惠券',
  emptyText: '当前分类还没有活动哦~',
  tabStrip: false,
  ownButtonColor: '#FF4E00',
  buttonRadius: 4,
  ownDetailButton: 'button',
  rowShape: couponListRowShape,
  figures: (row) => [
    ['距开始(天)', row.dead_line],
    ['活动天数(天)', row.activity_days],
  ],
  loadDetail,
  // The callback names `couponKind` itself, which works because it runs only after the constant
  // has been set.
  openDetail: (scope, row) => {
    logInfo(JSON.stringify(couponListRowShape.write(row)));
    return openSchemeDetailPage(scope, { kind: couponKind, row });
  },
  // The list reloads after the settings however they were left, after a new one only on a save.
  async openSettings(scope, row) {
    logInfo('编辑活动按钮点击事件');
    // Each page is awaited, so the true below is returned only once that page's promise has
    // settled.
    if (isOfficial(row)) await openJoinedCouponSettings(scope, row);
    else await openCouponSchemeEditor(scope, row);
    return true;
  },
  // A null row asks the editor for a new scheme, and the editor's own result goes back to the
  // caller.
  create: (scope) => {
    logInfo('新建活动方案');
    return openCouponSchemeEditor(scope, null);
  },
};
