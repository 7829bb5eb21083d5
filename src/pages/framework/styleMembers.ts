/*
 * Holds the rules by which module elements decode their style text during construction, as plain
 * data that constructModuleStyle is handed one member at a time. A member couples its keys with a
 * reader and with the log lines to write before decoding, after success or on failure; a null
 * reader yields no style and a null failure logs nothing. The failure form decides what is
 * recorded: `withStack` adds the stack, `errorAlone` the error text only, and `labelled` wraps the
 * error in a prefix and optional suffix.
 */
import type { StyleMember } from '../../navigation/modules/constructModuleStyle';
import { readSearchModuleStyle } from '../module_records/headerSearchStyles';
import { readBannerModuleStyle } from '../module_records/imageEntryRecords';
import { readBulletinTipStyle } from '../module_records/detailTipStyles';
import { readCashBackModuleStyle } from './styles/cashBackModuleStyle';
import { readGoodsDetailStepModel } from './styles/cashBackStepsStyle';
import { readCommentModuleStyle } from './styles/commentModuleStyle';
import { readGoodsPriceModuleStyle } from './styles/goodsPriceModuleStyle';
import { readGoodsTagModuleStyle } from './styles/goodsTagModuleStyle';
import { readHotKeywordStyle } from './styles/hotKeywordStyle';
import { readResultSortStyle } from './styles/resultSortStyle';
import { readSearchHistoryStyle } from './styles/searchHistoryStyle';
import { readSearchInputStyle } from './styles/searchInputStyle';
import { readRecommendTitleStyle } from './styles/titleModuleStyle';

/** The sort bar keys; one element for all seven. */
export const SORT_BAR_KEYS = [
  'search_conditions',
  'search_result_taobao_sort',
  'search_result_jd_sort',
  'search_result_suning_sort',
  'search_result_pdd_sort',
  'search_result_vip_sort',
  'search_result_kaola_sort',
] as const;

/** The elements that decode their style while they are constructed, with their log rules. */
export const STYLE_MEMBERS: readonly StyleMember[] = [
  {
    keys: ['banner'],
    read: readBannerModuleStyle,
    failure: { level: 'warn', form: 'withStack' },
  },
  {
    keys: ['search'],
    read: readSearchModuleStyle,
    failure: { level: 'warn', form: 'withStack' },
  },
  {
    keys: ['profile_background'],
    read: null,
    failure: { level: 'error', form: 'withStack' },
  },
  {
    keys: ['product_detail_recommend_title'],
    read: readRecommendTitleStyle,
    failure: { level: 'error', form: 'withStack' },
  },
  {
    keys: ['order_cash_back_tutorial_component'],
    read: readGoodsDetailStepModel,
    beforeDecoding: { level: 'debug', label: 'GoodsDetailStepModel ' },
    failure: { level: 'log', form: 'labelled', prefix: 'GoodsDetailsStepWidget e = ', suffix: '}' },
  },
  {
    keys: ['product_detail_comment'],
    read: readCommentModuleStyle,
    failure: {
      level: 'log',
      form: 'labelled',
      prefix: 'GoodsDetailsEvaluateWidget e = ',
      suffix: '}',
    },
  },
  {
    keys: ['product_detail_tag'],
    read: readGoodsTagModuleStyle,
    failure: { level: 'error', form: 'withStack' },
  },
  {
    keys: ['product_price_component'],
    read: readGoodsPriceModuleStyle,
    beforeDecoding: { level: 'debug', label: 'GoodsDetailPriceWidget ' },
    failure: { level: 'log', form: 'labelled', prefix: 'GoodsDetailPriceWidget e = ' },
  },
  {
    keys: ['member_upgrade_component'],
    read: readCashBackModuleStyle,
    afterSuccess: { level: 'log', label: 'UpgradeTipWidget2 ' },
    failure: { level: 'log', form: 'labelled', prefix: 'UpgradeTipWidget2 e = ' },
  },
  {
    keys: ['product_detail_bulletin'],
    read: readBulletinTipStyle,
    failure: { level: 'log', form: 'labelled', prefix: 'UpgradeTipWidget e = ' },
  },
  { keys: SORT_BAR_KEYS, read: readResultSortStyle, failure: null },
  {
    keys: ['search_result_input'],
    read: readSearchInputStyle,
    failure: { level: 'error', form: 'errorAlone' },
  },
  { keys: ['search_index_history'], read: readSearchHistoryStyle, failure: null },
  {
    keys: ['search_index_hot_keyword'],
    read: readHotKeywordStyle,
    failure: { level: 'error', form: 'errorAlone' },
  },
];

/** The member a module key belongs to. */
export function styleMemberOf(key: string): StyleMember | undefined {
  // Scans the table in order and returns the first member listing the key, or undefined when no
  // entry has it, so callers must allow for a miss. For example 'search_result_jd_sort' passes ten
  // single-key entries, stops at the eleventh, the sort bar's, and gets the same object as
  // 'search_conditions'. Members are shared between calls, so a caller must not change one. A key
  // listed in two entries would reach only the earlier one, so keep each key in a single entry.
  return STYLE_MEMBERS.find((member) => member.keys.includes(key));
}
