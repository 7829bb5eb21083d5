import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordsOf } from '../core/answerRecords.testing';
import { startDevServer, type RunningDevServer } from '../core/server';
import { signedFetch, type SignedFetchOptions } from '../core/signedFetch';
import { HOME_SHELL_LAYOUTS } from '../consumer/home/homeShellSamples';
import { SEARCH_LAYOUTS } from '../consumer/search/searchSamples';
import { SAMPLE_GOODS } from '../consumer/goods_detail/goodsDetailPageSamples';
import { signedInStore } from '../merchant/entry/signedInStore.testing';
import { SAMPLE_LAYOUTS, SAMPLE_TAB_PAGES } from './pageLayouts';

/** An entry of a layout: its words, where it leads and the icons it is drawn with. */
interface Entry {
  label: string;
  target: string;
  icons: string[];
}

const LABEL_KEYS = ['name', 'title', 'text', 'btn_text', 'tip_str'];
const TARGET_KEYS = ['skip_identifier', 'skipIdentifier', 'type', 'function_type', 'key'];
// The keys of an entry's own icon; a module's buttons and marks (copy_image, tip_img,
// level_icon…) are its furniture, the same on every card of the kind.
const ICON_KEY =
  /^(?:icon|icon_url|iconUrl|img|img_url|image|image_url|ico|choose_icon|before_icon|after_icon|left_icon_url|provider_img_url)$/;
// Pictures that stand for an entry's meaning; backgrounds, banners and goods are not icons.
const ICON_PICTURE = /\/samples\/((?:icon|nav|tab|notice|invite|share)-[\w-]+)\.webp$/;
// A row's chevron, a back arrow and a close cross are controls: one look for every row.
const CONTROLS = new Set(['icon-arrow-right', 'icon-back', 'icon-close']);

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Every entry of an answer, its module styles sent as JSON text included. */
const entriesOf = (answer: unknown): Entry[] =>
  recordsOf(answer).flatMap((record) => {
    // A module's own key ("member_info") names no entry a user sees.
    const label = LABEL_KEYS.map((key) => textOf(record[key])).find(
      (text) => text !== '' && !/^[a-z][a-z0-9_]*$/.test(text),
    );
    const icons = Object.entries(record).flatMap(([key, each]) => {
      const picture = ICON_KEY.test(key) ? ICON_PICTURE.exec(textOf(each))?.[1] : undefined;
      return picture && !CONTROLS.has(picture) ? [picture] : [];
    });
    if (!label || icons.length === 0) return [];
    const skip = record.skip as Record<string, unknown> | undefined;
    const target =
      [...TARGET_KEYS.map((key) => textOf(record[key])), textOf(skip?.skip_identifier)].find(
        (text) => text !== '',
      ) ?? '';
    return [{ label, target, icons }];
  });

/** The icons of one layout that stand for entries of different meanings. */
function sharedIcons(entries: readonly Entry[]): string[] {
  const byIcon = new Map<string, Entry[]>();
  for (const entry of entries) {
    for (const icon of new Set(entry.icons)) byIcon.set(icon, [...(byIcon.get(icon) ?? []), entry]);
  }
  return [...byIcon].flatMap(([icon, users]) => {
    const first = users[0]!;
    // Entries are one in meaning when they say the same or lead to the same page.
    const unrelated = users.filter(
      (each) => each.label !== first.label && (each.target === '' || each.target !== first.target),
    );
    return unrelated.length > 0
      ? [`${icon}: ${[first, ...unrelated].map((each) => each.label).join(', ')}`]
      : [];
  });
}

describe('the entries of a sample layout', () => {
  it.each([
    [
      'different entries, one icon',
      [
        { label: '优惠券', target: 'pub.flutter.o2ob_coupon', icons: ['icon-wallet'] },
        { label: '积分活动', target: 'pub.flutter.o2ob_integral_activity', icons: ['icon-wallet'] },
      ],
      ['icon-wallet: 优惠券, 积分活动'],
    ],
    [
      'one page from two places',
      [
        { label: '扫码核销', target: 'pub.flutter.o2o_scan_to_scan', icons: ['icon-scan'] },
        { label: '核销', target: 'pub.flutter.o2o_scan_to_scan', icons: ['icon-scan'] },
      ],
      [],
    ],
    [
      'entries of no page, named alike',
      [
        { label: '消息', target: '', icons: ['icon-message'] },
        { label: '消息', target: '', icons: ['icon-message'] },
      ],
      [],
    ],
    [
      'entries of no page, named apart',
      [
        { label: '消息', target: '', icons: ['icon-message'] },
        { label: '扫一扫', target: '', icons: ['icon-message'] },
      ],
      ['icon-message: 消息, 扫一扫'],
    ],
  ] as const)('tells %s', (_, entries, shared) => {
    expect(sharedIcons(entries.map((entry) => ({ ...entry, icons: [...entry.icons] })))).toEqual(
      shared,
    );
  });
});

describe('every sample layout draws each entry with an icon of its own', () => {
  let server: RunningDevServer;
  let local: Awaited<ReturnType<typeof signedInStore>>;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
    local = await signedInStore(server, '13800138001', '2');
  });
  afterAll(() => server.close());

  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, { token: 'dev-42-icons', ...options })).envelope?.data;
  const template = (type: string) => () =>
    local.read('o2o/comm/style/tempModuleGet', { template_type: type });

  const PAGES = [
    ...Object.keys(SAMPLE_LAYOUTS),
    ...Object.keys(HOME_SHELL_LAYOUTS),
    ...Object.keys(SEARCH_LAYOUTS),
    'pub.flutter.profile',
    'pub.flutter.sample_profile',
    'pub.flutter.sample_personal_centre',
    'pub.flutter.my_wallet',
    'pub.flutter.my_team',
    'pub.flutter.invite_friends',
    'pub.flutter.message_center',
    'pub.flutter.share_icon',
    'pub.flutter.acquisition_share_module',
    'pub.flutter.settings',
    'pub.flutter.account_security',
    'pub.flutter.cash_out',
    'pub.flutter.my_order',
    'pub.flutter.task_center',
  ];
  const LAYOUTS: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ...PAGES.map((page) => [page, () => data(`mod/${page}`)] as const),
    ...Object.entries(SAMPLE_TAB_PAGES).map(
      ([id, pages]) =>
        [
          `tab pages ${id}`,
          () => data(`custom/mod/${id}`, pages.category ? { query: { is_cate: '1' } } : {}),
        ] as const,
    ),
    ...SAMPLE_GOODS.map(
      (goods) =>
        [
          `goods detail ${goods.goodId}`,
          () => data(`detail/${goods.provider}/${goods.goodId}`),
        ] as const,
    ),
    ['local store dashboard', template('pub.flutter.o2o_store_index')],
    ['mall store dashboard', template('b2c_store_index')],
    ['mall store tabs', template('b2c_store_bottomNav')],
    ['store user page', template('store_user')],
    ['local store user page', template('pub.flutter.o2o_store_user')],
    ['base configuration', () => data('new/config.json')],
  ];

  it.each(LAYOUTS)('%s', async (_, ask) => {
    expect(sharedIcons(entriesOf(await ask())).join('\n')).toBe('');
  });
});
