/*
 * Runs the real editor, goods page and content list in a navigator over a fake API, to pin down
 * which arrays are shared and which are replaced. The first group follows a content's goods list
 * from the editor to the goods page and back; the second follows the opener's list of contents.
 * Many checks use `toBe`, because an equal copy would break the sharing the pages rely on.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  ok,
  resetFakeApi,
} from '../../../../../app/config/fakeApiClient.testing';
import { Amount } from '../../../../../app/util/money';
import { pageRoute } from '../../../../../navigation/navigator/appRoute';
import { appNavigatorKey } from '../../../../../navigation/navigator/appNavigatorKey';
import { Navigator } from '../../../../../navigation/navigator/Navigator';
import { createRootNavigator } from '../../../../../navigation/navigator/rootNavigator';
import { OverlayHost } from '../../../../../ui/OverlayHost';
import { discountKind } from '../../../discount/discountKind';
import { schemeGoodsShape } from '../../records/schemeRecords';
import type { SchemeContentForm } from '../schemeContentForm';
import { openContentList } from './openContentList';
import { SchemeContentEditorPage } from './SchemeContentEditorPage';

// Vitest hoists these calls above the imports, so the pages load with the fakes already in place.
vi.mock('../../../../../app/net/apiClient');
vi.mock('../../../../../ui/toast', () => ({ showToast: vi.fn() }));

const LEVELS = '/api/v1/o2o/comm/member/level/get';
const goods = (goods_id: number) =>
  schemeGoodsShape.read({ goods_id, title: `商品${goods_id}`, price: '20', stock: 5 });
/**
 * A function rather than a constant: the pages change goods arrays in place, so each test needs
 * fresh ones.
 */
const form = (): SchemeContentForm => ({
  id: 3,
  merchantSchemeId: 9,
  goods: [goods(1), goods(2)],
  name: '午市八五折',
  ratio: '85',
  perLevel: true,
  levelRows: [{ levelId: 2, levelName: '', value: Amount.parse('85') }],
});

/**
 * `waitFor` retries as long as its callback throws. Returning null instead would end the wait at
 * once.
 */
const find = (selector: string) =>
  waitFor(() => {
    const element = document.querySelector<HTMLElement>(selector);
    if (!element) throw new Error(`no ${selector}`);
    return element;
  });

/**
 * The overlay host stands beside the navigator so that dialogs have a place to show. The navigator
 * is returned for the tests to push and pop on.
 */
function mount(page: () => JSX.Element) {
  const navigator = createRootNavigator({ home: page });
  render(
    <>
      <Navigator state={navigator} mirrorHistory={false} />
      <OverlayHost />
    </>,
  );
  return navigator;
}

// The levels arrive after a short delay, so a test has to wait for them. Level 2 is the one the
// saved form already has a value for.
beforeEach(() => {
  resetFakeApi();
  answerPath(LEVELS, () =>
    answerAfter(20, ok([1, 2, 3].map((level_id) => ({ level_id, level_name: `会员${level_id}` })))),
  );
});
// `discountKind` is a module object that outlives a test. Without `renew` the next test would
// start with the goods adopted by this one.
afterEach(() => {
  appNavigatorKey.current = null;
  discountKind.goods.renew();
  vi.clearAllMocks();
});

describe('the shared goods list of a content', () => {
  it('is the opened form’s own list through the goods page and its back arrow', async () => {
    const opened = form();
    const navigator = mount(() => <SchemeContentEditorPage kind={discountKind} form={opened} />);
    // The editor has taken over the form's array as soon as it is mounted.
    expect(discountKind.goods.list).toBe(opened.goods);
    await waitFor(() => expect(screen.getByDisplayValue('85.0')).toBeTruthy());

    fireEvent.click(screen.getByText('设置商品*'));
    const removes = await screen.findAllByRole('button', { name: '移除' });
    // Removes goods 1, which leaves a single row and so a single price to find.
    fireEvent.click(removes[0]!);
    // The goods page's price at the content's ratio: 20 at 85 %.
    await waitFor(() => expect(screen.getAllByText('¥17.00')).toHaveLength(1));
    // Popping without a value still has to keep the removal.
    navigator.pop();
    await waitFor(() => expect(navigator.routes).toHaveLength(1));

    // The goods page's result is spliced back into the shared array, so the form sees the change
    // although nothing was confirmed.
    expect(discountKind.goods.list).toBe(opened.goods);
    expect(opened.goods?.map((row) => row.goods_id)).toEqual([2]);
    expect(screen.getByText('已设置')).toBeTruthy();
  });

  it('is handed back with the form on "确定" and replaced by a new empty list', async () => {
    const opened = form();
    let answer: unknown;
    const navigator = mount(() => <div>home</div>);
    // The promise of `push` settles when the page closes, so the test must not await it before
    // tapping confirm.
    void navigator
      .push(pageRoute(() => <SchemeContentEditorPage kind={discountKind} form={opened} />))
      .then((value) => {
        answer = value;
      });
    await screen.findByDisplayValue('85.0');
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(answer).toBeTruthy());
    // Three loaded levels and one saved row make three rows; levels 1 and 3 have no value.
    expect((answer as SchemeContentForm).goods).toBe(opened.goods);
    expect(
      (answer as SchemeContentForm).levelRows.map((row) => row.value?.toString() ?? null),
    ).toEqual([null, '85', null]);
    // The kind gets a new array. Emptying the old one in place would also empty the goods of the
    // form just handed back.
    expect(discountKind.goods.list).not.toBe(opened.goods);
    expect(discountKind.goods.list).toEqual([]);
  });
});

describe('the content list', () => {
  it('changes the opener’s list in place and hands back nothing on the browser’s back', async () => {
    const contents = [form(), { ...form(), name: '晚市九折' }];
    const navigator = mount(() => <div>home</div>);
    // Built by hand because the list is opened from the test, not from inside a page.
    const scope = { navigator, route: navigator.routes[0]! };
    const answers: unknown[] = [];
    void openContentList(scope, discountKind, contents).then((value) => answers.push(value));
    fireEvent.click((await screen.findAllByText('删除'))[0]!);
    const tip = await find('.tip-dialog');
    // Searched within the dialog, since the list page below has a "确定" of its own.
    fireEvent.click(within(tip).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(contents.map((entry) => entry.name)).toEqual(['晚市九折']));
    // The browser's back pops the page without a value.
    navigator.pop();
    // The pop's undefined arrives as null, yet the deletion stays in `contents`.
    await waitFor(() => expect(answers).toEqual([null]));
    expect(contents.map((entry) => entry.name)).toEqual(['晚市九折']);

    void openContentList(scope, discountKind, contents).then((value) => answers.push(value));
    fireEvent.click(await find('.content-list-confirm'));
    // Confirming resolves with the very array that was passed in.
    await waitFor(() => expect(answers[1]).toBe(contents));
  });
});
