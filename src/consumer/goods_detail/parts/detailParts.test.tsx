/*
 * Runs parts of the goods detail page against fakes: the start hooks that hand records to their
 * holders, the description picture colours, the copy-link holder, the spec sheet with its SKU
 * lookup and the paged showcase list. A request test first registers an answer for a path, then
 * runs the code and reads back the recorded calls with their bodies. The fake client, the toast
 * mock and the clipboard are shared by the tests, so they are put back before each one.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { clipboard } from '../../../platform/clipboard';
import { showToast } from '../../../ui/toast';
import { ShowcaseAccountList, SHOWCASE_ACCOUNTS_PATH } from '../showcase/showcaseAccounts';
import {
  DETAIL_SKU_PATH,
  DETAIL_SPEC_PATH,
  DetailSpecSheet,
  skuIdOf,
} from '../spec/detailSpecSheet';
import { readDetailSpecGroup } from '../spec/detailSpecRecords';
import { CopyLinkHolder } from './copyLinkHolder';
import { descriptionPictureColours } from './descriptionPictureColours';
import {
  GoodsDetailPartHoldersContext,
  useBottomBarStart,
  useCarouselStart,
  useShopCardStart,
  type GoodsDetailPartHolders,
} from './detailPartHolders';

// Vitest hoists `vi.mock` above the imports, so the modules under test get the fakes although
// their imports are written first.
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  resetFakeApi();
  // Without this, the checks that no toast was shown would also see toasts from earlier tests.
  vi.mocked(showToast).mockClear();
  clipboard.reset();
});

describe('goods detail part starts', () => {
  it('each part adds one load event per mount, strict mode included', () => {
    const holders: GoodsDetailPartHolders = {
      bottomBar: { add: vi.fn() },
      page: {},
      carousel: { add: vi.fn() },
      shop: { add: vi.fn() },
    };
    // Both records are made outside the component, so repeated renders pass the same objects.
    const bar = { mod_name: 'product_detail_bottom' };
    const goods = { good_id: '6523' };
    function Parts() {
      useBottomBarStart(bar);
      useCarouselStart(goods);
      useShopCardStart(goods);
      return null;
    }
    // In development, strict mode runs mount effects, cleans them up and runs them again. A hook
    // that added its event without a guard would record two calls here instead of one.
    render(
      <StrictMode>
        <GoodsDetailPartHoldersContext.Provider value={holders}>
          <Parts />
        </GoodsDetailPartHoldersContext.Provider>
      </StrictMode>,
    );
    expect(vi.mocked(holders.bottomBar.add).mock.calls).toEqual([[bar]]);
    expect(vi.mocked(holders.carousel.add).mock.calls).toEqual([[goods]]);
    expect(vi.mocked(holders.shop.add).mock.calls).toEqual([[goods]]);
  });

  // The expected numbers are 32-bit ARGB. '#80000000' with its alpha first is half-transparent
  // black, 0x80000000; read alpha last it would be 0x00800000, so the row tells the two orders
  // apart.
  it.each([
    ['defaults', undefined, undefined, [0xffffffff, 0xffff4242]],
    ['alpha first', '#80000000', '#FF00FF00', [0x80000000, 0xff00ff00]],
  ])('description picture colours: %s', (_name, first, second, [one, two]) => {
    expect(descriptionPictureColours(first, second)).toEqual({ first: one, second: two, third: 0 });
  });

  it('the copy-link holder toasts only after the clipboard took the link', async () => {
    // `finish` gets its value only when `setText` is called, because the promise executor runs at
    // that moment. The `waitFor` below therefore has to come before `finish()`.
    let finish!: () => void;
    const setText = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    clipboard.set({ setText });
    const copying = new CopyLinkHolder().copyReturnedUrl({ url: 'https://s.example.com/a' });
    await waitFor(() => expect(setText).toHaveBeenCalledWith('https://s.example.com/a'));
    // The clipboard promise is still pending here, so a toast at this point would claim a copy
    // that has not happened yet.
    expect(showToast).not.toHaveBeenCalled();
    finish();
    await expect(copying).resolves.toBe(true);
    expect(showToast).toHaveBeenCalledWith('复制成功', undefined, 'bottom');
  });

  it('a refused copy is not reported as copied', async () => {
    // The holder turns the rejection into `false` instead of passing it on to its caller. The last
    // check rules out only the success toast, not a message about the failure.
    clipboard.set({ setText: () => Promise.reject(new Error('denied')) });
    await expect(new CopyLinkHolder().copyReturnedUrl({ url: 'x' })).resolves.toBe(false);
    expect(showToast).not.toHaveBeenCalledWith('复制成功', undefined, 'bottom');
  });
});

const SIZES = {
  name: '尺码',
  item: [
    { id: 's', name: 'S' },
    { id: 'm', name: 'M' },
    { id: 'l', name: 'L' },
  ],
};
const COLOURS = {
  name: '颜色',
  item: [
    { id: 'red', name: '红' },
    { id: 'blue', name: '蓝' },
    { id: 'black', name: '黑' },
  ],
};

describe('loadDetailSpec', () => {
  // Loading picks option 0 in each group, even in one without options, which then adds nothing to
  // the SKU id: [0, 0] gives 'red,s' with two full groups but just 's' when the first has none.
  // Without groups no SKU is looked up.
  it.each([
    ['two groups of three', { spec: [COLOURS, SIZES] }, [0, 0], 'red,s'],
    ['a group without options', { spec: [{ name: '款式' }, SIZES] }, [0, 0], 's'],
    ['no spec', {}, [], null],
    ['an empty spec', { spec: [] }, [], null],
    ['spec as empty text', { spec: '' }, [], null],
  ])('%s', async (_name, answer, chosen, skuId) => {
    answerPath(DETAIL_SPEC_PATH, ok(answer));
    answerPath(
      DETAIL_SKU_PATH,
      ok({ img: '/samples/goods-1.jpg', list: [{ name: '价格', value: '59' }] }),
    );
    const sheet = new DetailSpecSheet({ gid: '6523', provider: 'tikTok' });
    await sheet.loadDetailSpec();
    expect(callsTo(DETAIL_SPEC_PATH)[0]!.options.body).toEqual({ gid: '6523', provider: 'tikTok' });
    expect(sheet.view$.value.chosen).toEqual(chosen);
    const sku = callsTo(DETAIL_SKU_PATH);
    // Comparing the whole list of ids also proves the number of lookups: one when there is an id,
    // none otherwise.
    expect(sku.map((call) => (call.options.body as { sku_id: string }).sku_id)).toEqual(
      skuId === null ? [] : [skuId],
    );
    if (skuId !== null)
      expect(sheet.view$.value.sku).toMatchObject({ img: '/samples/goods-1.jpg' });
  });

  it('a goods without sku_param sends no body', async () => {
    answerPath(DETAIL_SPEC_PATH, ok({}));
    await new DetailSpecSheet(undefined).loadDetailSpec();
    expect(callsTo(DETAIL_SPEC_PATH)[0]!.options.body).toBeNull();
  });

  it('choosing another option looks its SKU up', async () => {
    answerPath(DETAIL_SPEC_PATH, ok({ spec: [COLOURS, SIZES] }));
    const sheet = new DetailSpecSheet({ gid: '1' });
    await sheet.loadDetailSpec();
    // Group 1 is the sizes and option 2 is L. The colour keeps its index 0, so the lookup goes out
    // with 'red,l'.
    await sheet.choose(1, 2);
    expect(sheet.view$.value.chosen).toEqual([0, 2]);
    expect((callsTo(DETAIL_SKU_PATH).at(-1)!.options.body as { sku_id: string }).sku_id).toBe(
      'red,l',
    );
    // An index past the group's three options adds no id and does not throw.
    expect(skuIdOf([readDetailSpecGroup(COLOURS)], [9])).toBe('');
  });
});

describe('showcase accounts', () => {
  it('appends each page and moves the counter only on a page with accounts', async () => {
    const pages: Record<string, unknown> = {
      '1': {
        list: [
          { id: 'a1', nickname: '小橙好物' },
          { id: 'a2', nickname: '橙子优选' },
        ],
      },
      '2': { list: [{ id: 'a3', nickname: '每日好价' }] },
      '3': { list: [] },
    };
    // The answer depends on the page number in the request body, so a wrong counter would show up
    // in the collected accounts too.
    answerPath(SHOWCASE_ACCOUNTS_PATH, (options: Record<string, unknown>) =>
      ok(pages[(options.body as { p: string }).p] ?? null),
    );
    const list = new ShowcaseAccountList('tikTok');
    // The loads run one after another because each page number depends on the answer before it.
    // Pages 1 and 2 hold accounts and move the counter on; page 3 is empty, so the fourth load
    // asks for page 3 again.
    for (let load = 0; load < 4; load += 1) await list.load();
    expect(callsTo(SHOWCASE_ACCOUNTS_PATH).map((call) => call.options.body)).toEqual([
      { provider: 'tikTok', p: '1' },
      { provider: 'tikTok', p: '2' },
      { provider: 'tikTok', p: '3' },
      { provider: 'tikTok', p: '3' },
    ]);
    expect(list.view$.value.accounts.map((account) => account.id)).toEqual(['a1', 'a2', 'a3']);
  });
});
