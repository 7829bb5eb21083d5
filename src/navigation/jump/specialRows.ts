/*
 * Holds the ordered table of identifiers that need code of their own and the loop that tries it
 * for a jump. A matching row loads its target and runs it; the target either ends the jump with a
 * value or lets the scan go on. The jump's record is the state the rows share. Targets other than
 * the regional one come from dynamic imports.
 */
import type { JumpCall, StepOutcome } from './jumpCall';
// A few lines the personal centre carries anyway: no chunk of their own.
import { regionalAgentTarget } from './regionalAgentFlag';

export type SpecialTarget = (jump: JumpCall) => Promise<StepOutcome>;

interface SpecialRow {
  /**
   * Matched exactly. An identifier may stand in several rows: 'pub.flutter.url' has two, and the
   * second runs only if the first goes on.
   */
  readonly identifiers: readonly string[];
  /** The target's code loads with its first jump. */
  readonly load: () => Promise<SpecialTarget>;
}

/**
 * Repeated imports of one module give the same instance, so rows sharing it do not load it twice.
 */
const actions = () => import('./actionTargets');
const links = () => import('./linkTargets');

/**
 * The special identifiers, tried in this order before the registries. A row may rewrite the
 * identifier; the rows after it see the new one.
 */
export const SPECIAL_ROWS: readonly SpecialRow[] = [
  {
    identifiers: ['pub.flutter.incentive_ad', 'pub.flutter.aggregation_ad'],
    load: () => actions().then((m) => m.rewardAdTarget),
  },
  {
    identifiers: ['pub.flutter.incentive_movie'],
    load: () => actions().then((m) => m.incentiveMovieTarget),
  },
  {
    identifiers: ['pub.flutter.corporate_wechat'],
    load: () => links().then((m) => m.corporateWechatTarget),
  },
  {
    identifiers: ['pub.flutter.privilege_index_page'],
    load: () => import('./privilegeCheck').then((m) => m.privilegeCheckTarget),
  },
  {
    identifiers: [
      'pub.flutter.regional_agent_center',
      'pub.flutter.regional_agent_income_center',
      'pub.flutter.regional_agent_apply',
    ],
    // Imported statically above; the promise only fits the signature of load.
    load: () => Promise.resolve(regionalAgentTarget),
  },
  {
    identifiers: ['pub.flutter.app_goods_id'],
    load: () => import('./goodsDetailTarget').then((m) => m.goodsDetailTarget),
  },
  { identifiers: ['pub.flutter.url'], load: () => links().then((m) => m.browserLinkTarget) },
  { identifiers: ['pub.flutter.url'], load: () => links().then((m) => m.webLinkTarget) },
  { identifiers: ['pub.flutter.taobao_url'], load: () => links().then((m) => m.taobaoLinkTarget) },
  {
    identifiers: ['pub.flutter.applet_url'],
    load: () => links().then((m) => m.miniProgramTarget),
  },
  {
    identifiers: ['pub.flutter.scan_pay_with_order'],
    load: () => actions().then((m) => m.scannerTarget),
  },
  {
    identifiers: ['pub.flutter.open_image_dialog'],
    load: () => actions().then((m) => m.imageDialogTarget),
  },
  { identifiers: ['pub.flutter.live_ing'], load: () => actions().then((m) => m.liveRoomTarget) },
  {
    identifiers: ['pub.flutter.official_url'],
    load: () => import('./officialLinkTarget').then((m) => m.officialLinkTarget),
  },
  {
    identifiers: ['pub.flutter.pusher_center'],
    load: () => import('./pusherCentreTarget').then((m) => m.pusherCentreTarget),
  },
  {
    identifiers: ['pub.flutter.start_to_broadcast'],
    load: () => actions().then((m) => m.broadcastTarget),
  },
  {
    identifiers: ['pub.flutter.shop_distributor_center'],
    load: () => actions().then((m) => m.distributorCentreTarget),
  },
  {
    identifiers: ['pub.flutter.im_message'],
    load: () => import('./bindPhonePrompt').then((m) => m.bindPhonePromptTarget),
  },
  { identifiers: ['pub.flutter.game_task'], load: () => actions().then((m) => m.gameTaskTarget) },
  { identifiers: ['pub.flutter.task_box'], load: () => actions().then((m) => m.taskBoxTarget) },
  {
    identifiers: ['pub.flutter.task_box_second'],
    load: () => actions().then((m) => m.secondTaskBoxTarget),
  },
  {
    identifiers: ['pub.flutter.share_poster_view'],
    load: () => actions().then((m) => m.sharePosterTarget),
  },
];

/** Runs the rows in order; answers the outcome of the first row that ends the jump. */
export async function runSpecialRows(jump: JumpCall): Promise<{ value: unknown } | null> {
  for (const row of SPECIAL_ROWS) {
    // Read again for each row, since a target that went on may have changed it: once
    // 'pub.flutter.regional_agent_income_center' is rewritten, later rows compare the new name. A
    // missing identifier becomes '', which no row lists.
    const identifier = jump.record.skip_identifier ?? '';
    if (!row.identifiers.includes(identifier)) continue;
    // Rows run one at a time, because the next may start only when this one has gone on. A failing
    // load or target rejects the whole run.
    const outcome = await (await row.load())(jump);
    if (outcome.end) return outcome;
  }
  // Null says that no row ended the jump; a row that ended it without a value still answers an
  // object.
  return null;
}
