import type { ServerResponse } from 'node:http';
import { ok } from '../core/envelope';
import type { ApiRequest, ApiRoutes } from '../core/routes';
import { readSampleFile, withOwnOrigin } from '../core/sampleData';
import { withRewardVideoSetting } from '../consumer/goods_detail/rewardVideoSetting';
import { withPushProvider } from '../consumer/messages/pushProviderSetting';
import { askingFace } from '../app/askingFace';
import { guideOfFace } from '../app/guidePages';

// What the jump dispatcher's gates and targets ask the back end, with state where a flow needs
// it. `ownOrigin` is this server's own address (another origin than the app's).

export const SHORT_LINK_PREFIX = '/s/';
export const SAMPLE_WEB_PAGE = '/samples/web-page.html';

/** The short links and the page each leads to. */
const SHORT_LINKS: Readonly<Record<string, string>> = {
  jd: `${SAMPLE_WEB_PAGE}?from=jd`,
  douyin: `${SAMPLE_WEB_PAGE}?from=douyin`,
  taobao: `${SAMPLE_WEB_PAGE}?from=taobao`,
};

/** Identifiers of pages only the back end knows, reached by the sample jumps. */
const REMOTE_PAGES = [
  'pub.flutter.coming_soon',
  'pub.flutter.privilege',
  'pub.flutter.privilege_index_page2',
  'pub.flutter.regional_agent_apply',
  'pub.flutter.regional_agent_center',
  'pub.flutter.pusher_center',
  'pub.flutter.im_message',
];

/** The function types the permission check knows: one shows a condition, one lets the user on. */
const CONDITIONS: Readonly<Record<string, Record<string, unknown>>> = {
  vip_only: {
    is_show_condition_pop: '1',
    show_condition_str: '升级为VIP会员后才能使用该功能，去邀请好友升级吧',
    show_condition_skip: {
      skip_identifier: 'pub.flutter.invite_friends',
      skip_name: '邀请好友',
      data: {},
    },
  },
  open_func: { is_show_condition_pop: '0' },
};

/** The pusher's application states, one per question, in this order. */
const PUSHER_STATES = [
  { is_apply: '0', msg: '' },
  { is_apply: '1', msg: '推手申请审核中，请耐心等待' },
  { is_apply: '2', msg: '' },
  { is_apply: '3', msg: '推手申请未通过：资料不完整' },
  { is_apply: '', msg: '' },
];

const bodyOf = (request: ApiRequest): Record<string, unknown> =>
  typeof request.body === 'object' && request.body !== null
    ? (request.body as Record<string, unknown>)
    : {};

function officialUrl(source: string, origin: string): Record<string, unknown> {
  const page = `${origin}${SAMPLE_WEB_PAGE}?from=${encodeURIComponent(source)}`;
  if (source.includes('meituan') || source.includes('elmNew')) {
    return { AppUrl: 'imeituan://www.meituan.com/waimai/home', Url: page, Seq: 'seq-mt-01' };
  }
  return { AppUrl: '', Url: page, Seq: `seq-${source}` };
}

/** Registers the handlers with the back end's routes. */
export function serveJumpTargets(
  routes: ApiRoutes,
  ownOrigin: () => string,
  dataDir: string,
): void {
  let pusherQuestions = 0;
  routes.serve('GET dev/jump_samples', async () => {
    const sample = await readSampleFile(dataDir, 'dev/jump_samples');
    return ok(withOwnOrigin(sample?.data ?? [], ownOrigin()));
  });
  // The H5 domain of the app's web content is this server; the guide's pages are the face's.
  routes.serve('GET app/guide', async ({ headers }) => {
    const sample = await readSampleFile(dataDir, 'app/guide');
    const data = guideOfFace((sample?.data ?? {}) as Record<string, unknown>, askingFace(headers));
    return ok({
      ...withPushProvider(withRewardVideoSetting(data)),
      domain: { h5_url: ownOrigin() },
    });
  });
  routes.serve('POST comm/functionPermission/check_condition', (request) => {
    const skip = String(bodyOf(request)['skip'] ?? '');
    return ok(CONDITIONS[skip] ?? { is_show_condition_pop: '0' });
  });
  routes.serve('POST privilege/card/check/perm', () => ok({ state: true }));
  routes.serve('GET pusher/is_pusher', () => {
    const state = PUSHER_STATES[pusherQuestions % PUSHER_STATES.length];
    pusherQuestions += 1;
    return ok(state);
  });
  routes.serve('POST official/url', (request) => {
    const source = String(bodyOf(request)['source_type'] ?? '');
    return ok(officialUrl(source, ownOrigin()));
  });
  for (const identifier of REMOTE_PAGES) {
    routes.serve(`GET mod/${identifier}`, () => ok({ out_data: '{}', mod_list: [], mob_url: '' }));
  }
}

/** A short link answers with a redirect to its page on this server; an unknown one with 404. */
export function answerShortLink(res: ServerResponse, url: URL, ownOrigin: string): void {
  const target = SHORT_LINKS[url.pathname.slice(SHORT_LINK_PREFIX.length)];
  if (!target) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(302, { Location: `${ownOrigin}${target}` }).end();
}
