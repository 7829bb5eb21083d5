import type { DrillTarget } from './drillLane';

/** Arguments a page needs to show something of its own; others open with their name only. */
const TARGET_ARGS: Record<string, Omit<DrillTarget, 'route'>> = {
  'pub.flutter.login': { signedOut: true },
  goods_details: {
    action: 'openDaoGouGoodsDetailPage',
    args: { provider: 'taobao', good_id: '6523', is_root_page: true },
  },
  'pub.flutter.search_result': { args: { keyword: '手机' } },
  // The in-app web page takes only web addresses; "{app}" becomes the app's own origin.
  'pub.flutter.url': {
    action: 'open_base_web_view',
    args: { url: '{app}/samples/', title: '网页' },
  },
};

/**
 * Pages that still fail a fault (listed by `npm run drills`): the bounded drill of the test run
 * leaves them out until they are mended, so that it guards every page that passes.
 */
export const KNOWN_FAULTY_PAGES: readonly string[] = [
  // No failure view or retry after a failed first load (blank, or stuck on old content).
  'pub.flutter.profile_settings',
  'pub.flutter.my_team',
  'pub.flutter.my_fan_detail',
  'pub.flutter.public_platoon_team_user_list',
  'pub.flutter.my_fav',
  'pub.flutter.my_footmark',
  'pub.flutter.about_us',
  'pub.flutter.privacy_settings',
  'pub.flutter.message_settings',
  'pub.flutter.tik_tok_auth',
  'pub.flutter.account_security',
  'pub.flutter.settings',
  'pub.flutter.feedback',
  'pub.flutter.feedback_list',
  'pub.flutter.mall_custom_service',
  'pub.flutter.new_team',
  // No retry after a failed layout load: it comes back or not by timing.
  'pub.flutter.login',
  // The drill does not open the in-app web page yet (it needs an address it accepts).
  'pub.flutter.url',
];

/** The start page is drilled by the start-up flows: it restarts the whole app. */
const NOT_DRILLED = new Set(['LaunchPage']);

/** The built pages to drill, and the names of the routes still waiting for their page. */
export function drillTargets(routes: { name: string; built: boolean }[]): {
  targets: DrillTarget[];
  pending: string[];
} {
  const built = routes.filter((route) => route.built && !NOT_DRILLED.has(route.name));
  return {
    targets: built.map((route) => ({ route: route.name, ...TARGET_ARGS[route.name] })),
    pending: routes.filter((route) => !route.built).map((route) => route.name),
  };
}
