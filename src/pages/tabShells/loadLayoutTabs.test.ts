/*
 * Checks how a layout's `out_data` text becomes the tabs of a shell, and what is left behind when
 * it can't. `load` runs the loader on fresh shell fields, while the tests watch the tab names, the
 * count of rebuilds and the count of shell closes. A usable layout ends in one rebuild; the
 * sign-in detour and the failures end without one. The user and the faked answer must be set
 * before `load` is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { loadLayoutTabs } from './loadLayoutTabs';
import { TabShellFields } from './tabShellFields';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const PATH = '/api/v1/mod/pub.flutter.bottom_nav.3';
const tab = (name: string, extra: JsonMap = {}): JsonMap => ({ name, is_show: '1', ...extra });

/** The layout answers after a while, as the network does. */
function answerOutData(outData: string | undefined): void {
  answerPath(PATH, async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    return ok({ out_data: outData, mod_list: [] });
  });
}

let user: UserProfile | null;
let printed: string[];
let fields: TabShellFields;
let rebuilds: number;
let navigator: NavigatorState;
let closes: number;

function load(): Promise<boolean> {
  // Reads `user` when asked, so a test can set it after `beforeEach`; the cast is needed because
  // just this one method is supplied.
  const session = { loadCurrentUser: async () => user } as unknown as SessionHolder;
  return loadLayoutTabs(
    fields,
    { skip_identifier: 'pub.flutter.bottom_nav.3' },
    { session, navigator, closeShell: () => void (closes += 1) },
  );
}

beforeEach(() => {
  resetFakeApi();
  user = null;
  printed = [];
  fields = new TabShellFields();
  rebuilds = 0;
  fields.shellChanges.subscribe(() => void (rebuilds += 1));
  navigator = new NavigatorState([pageRoute(() => null, { name: '/homePage' })]);
  closes = 0;
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

const names = () => fields.bottomNavItems.map((map) => map['name']);

describe('turning a layout into tabs', () => {
  it.each([
    ['without the flag', null, {}],
    ['needing sign-in, for a signed-in user', 'tok-1', { required_login: '1' }],
  ])('adds every tab %s and rebuilds once after the last', async (_case, token, first) => {
    if (token) user = { ...blankUserProfile(), token };
    answerOutData(JSON.stringify([tab('订单', first), tab('店铺'), tab('我的')]));
    await expect(load()).resolves.toBe(true);
    expect(names()).toEqual(['订单', '店铺', '我的']);
    // The layout gave this tab two or three keys and the stored map has 15, so absent fields are
    // written out rather than left off.
    expect(Object.keys(fields.bottomNavItems[0]!)).toHaveLength(15);
    expect(printed.filter((line) => line.startsWith('添加：'))).toEqual([
      '添加：0',
      '添加：1',
      '添加：2',
    ]);
    expect(rebuilds).toBe(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ['nobody is stored', null],
    ['the stored user has no token', ''],
  ])(
    'sends the user to sign in when %s, then closes the shell whatever the outcome',
    async (_case, token) => {
      if (token !== null) user = { ...blankUserProfile(), token };
      answerOutData(JSON.stringify([tab('订单', { required_login: '1' }), tab('店铺')]));
      // Not awaited yet: the load stays pending while the sign-in page is open, and the test must
      // close that page itself.
      const loading = load();
      await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.login'));
      expect(printed).toContain('need login...');
      expect(closes).toBe(0);
      // The page closes without a sign-in, and the shell is closed all the same. The first tab
      // stays in the list but '店铺' is not added, and no rebuild follows.
      navigator.pop();
      await loading;
      expect(closes).toBe(1);
      expect(names()).toEqual(['订单']);
      expect(rebuilds).toBe(0);
    },
  );

  it('adds a later tab that needs sign-in like any other', async () => {
    answerOutData(JSON.stringify([tab('订单'), tab('店铺', { required_login: '1' })]));
    // Nobody is signed in here either, so the detour depends on the tab's place: at index 1 the
    // flag opens no page.
    await load();
    expect(names()).toEqual(['订单', '店铺']);
    expect(navigator.routes).toHaveLength(1);
    expect(rebuilds).toBe(1);
  });

  it('reports a failed layout request without a tab or a rebuild', async () => {
    answerPath(PATH, async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { code: 500100, msg: '系统繁忙，请稍后再试', data: null };
    });
    // A refused request resolves to false, while the unusable texts in the next test reject, so a
    // caller has to handle both.
    await expect(load()).resolves.toBe(false);
    expect(fields.bottomNavItems).toEqual([]);
    expect(rebuilds).toBe(0);
  });

  it.each([
    ['absent', undefined],
    ['an object', '{"list":[]}'],
    ['not JSON', '订单'],
  ])('fails without a tab or a rebuild when out_data is %s', async (_case, outData) => {
    answerOutData(outData);
    await expect(load()).rejects.toThrow();
    expect(fields.bottomNavItems).toEqual([]);
    expect(rebuilds).toBe(0);
  });

  it('keeps the tabs read before an element that is not an object, without a rebuild', async () => {
    answerOutData(JSON.stringify([tab('订单'), '店铺', tab('我的')]));
    // The text at index 1 makes the load reject: the tab at 0 stays and the one at 2 is not added.
    await expect(load()).rejects.toThrow();
    expect(names()).toEqual(['订单']);
    expect(rebuilds).toBe(0);
  });
});
