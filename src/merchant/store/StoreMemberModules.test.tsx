/*
 * Renders the two store member modules with a real `StorePageHolder` handed down through context,
 * and checks the text they show as the holder's session changes. The modules copy the session into
 * their own state and do not watch the holder, so the tests set `holder.merchantSession` first and
 * then rerender with a new record to make the change visible. The tap test mounts the module
 * inside a real `Navigator`, because opening and closing a page is what triggers the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { StorePageHolder, StorePageHolderContext } from './storePageHolder';
import { StoreAuthModule, StoreMemberInfoModule } from './StoreMemberModules';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';

// Pushes an empty page in place of the real one and returns the push's promise, which the module
// waits on before it reloads. `pageRoute` is used only inside the inner function, because
// `vi.mock` is hoisted above the imports and its factory must not need them while it runs.
vi.mock('./personal_info/openMerchantPersonalInfoPage', () => ({
  openMerchantPersonalInfoPage: (navigator: NavigatorState) =>
    navigator.push(pageRoute(() => null, { name: 'MerchantPersonalInfoPage' })),
}));

/**
 * State 2 maps to "营业中" and "已认证"; the label text splits at its comma into two badges, "金牌" and
 * "老店".
 */
const SESSION = {
  merchant: { name: '李店长', phone: '13800138000' },
  store: { name: '鲜果小站', state: 2, auth_information: '已提交', label: '金牌,老店' },
};
/**
 * Each call returns a new object, and that identity is what the modules take as a rebuild; equal
 * contents do not matter.
 */
const record = (style: JsonMap = {}): JsonMap => ({ data: JSON.stringify(style) });

function withHolder(holder: StorePageHolder | null, child: ReactNode) {
  return <StorePageHolderContext.Provider value={holder}>{child}</StorePageHolderContext.Provider>;
}

describe('the store member modules', () => {
  it('build with no merchant data on a page that provides no holder', () => {
    render(
      <>
        <StoreAuthModule record={record()} />
        <StoreMemberInfoModule record={record()} />
      </>,
    );
    // With no session the name reads as an empty text and the state finds no labels, so neither
    // badge is drawn.
    expect(document.querySelector('.store-auth-module')?.textContent).toBe('');
    expect(document.querySelector('.store-member-info-module')?.textContent).toBe('');
  });

  it('the member info takes the data at its start, and again when the page rebuilds it', () => {
    const holder = new StorePageHolder();
    const view = render(withHolder(holder, <StoreMemberInfoModule record={record()} />));
    expect(screen.queryByText('李店长')).toBeNull();
    holder.merchantSession = SESSION;
    // Setting the session on the holder renders nothing by itself. The fresh record reruns the
    // module's effect, which copies the session into its state.
    view.rerender(withHolder(holder, <StoreMemberInfoModule record={record()} />));
    expect(screen.getByText('李店长')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('老店')).toBeTruthy();
  });

  it('a tap opens the personal information; its closing reloads the mine data', async () => {
    const holder = new StorePageHolder();
    const reloads: string[] = [];
    holder.reloadMineData = () => reloads.push('reload');
    // The module's tap handler returns early without a route scope, so the module has to be the
    // page of a mounted route.
    const navigator = new NavigatorState([
      pageRoute(() => withHolder(holder, <StoreMemberInfoModule record={record()} />), {
        name: 'pub.flutter.o2o_store_user',
      }),
    ]);
    render(<Navigator state={navigator} mirrorHistory={false} />);
    fireEvent.click(document.querySelector('.store-member-info-module')!);
    expect(navigator.routes.map((route) => route.name)).toEqual([
      'pub.flutter.o2o_store_user',
      'MerchantPersonalInfoPage',
    ]);
    expect(reloads).toEqual([]);
    // The reload runs in a promise callback after the pop, so the async `act` is needed to let it
    // finish before the check.
    await act(async () => navigator.pop());
    expect(reloads).toEqual(['reload']);
  });

  it('the store card shows the data once drawn, and takes it again when the page rebuilds it', () => {
    const holder = new StorePageHolder();
    holder.merchantSession = SESSION;
    // Kept in a variable so that a plain rerender with the same record can be told apart from a
    // rebuild.
    const drawn = record();
    const view = render(withHolder(holder, <StoreAuthModule record={drawn} />));
    // The page draws its modules once, with the data already loaded: the card is not left empty.
    expect(screen.getByText('鲜果小站')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
    // Builds a new session instead of changing `SESSION`, which the other tests share.
    holder.merchantSession = { ...SESSION, store: { ...SESSION.store, name: '二店', state: 3 } };
    view.rerender(withHolder(holder, <StoreAuthModule record={drawn} />));
    // The same record is no rebuild; a new one from the page is.
    expect(screen.getByText('鲜果小站')).toBeTruthy();
    view.rerender(withHolder(holder, <StoreAuthModule record={record({ name: '店铺' })} />));
    expect(screen.getByText('二店')).toBeTruthy();
    expect(screen.getByText('休息中')).toBeTruthy();
  });

  // The columns are state, business label and certification label, but the card draws the
  // certification first: state 2 reads "店已认证营业中". State 0 has no entry in the label table, so only
  // the name is left.
  it.each([
    [1, '未认证', '未认证'],
    [2, '营业中', '已认证'],
    [3, '休息中', '已认证'],
    [4, '关闭', '关闭'],
    [5, '审核中', '认证中'],
    [6, '认证失败', '未认证'],
    [0, '', ''],
  ])('the store card of a store in state %s reads "%s" and "%s"', (state, business, certified) => {
    const holder = new StorePageHolder();
    holder.merchantSession = { ...SESSION, store: { name: '店', state } };
    render(withHolder(holder, <StoreAuthModule record={record()} />));
    expect(document.querySelector('.store-auth-module')?.textContent).toBe(
      `店${certified}${business}`,
    );
  });

  it.each([
    ['StoreAuthModule', StoreAuthModule],
    ['StoreMemberInfoModule', StoreMemberInfoModule],
  ])('%s fails to build on a style that will not read', (_name, Module) => {
    // React reports an error thrown while rendering to the console; the throw is expected here, so
    // that output is muted.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first text is valid JSON with a number where the name should be a text; the second is
    // not JSON at all. Both fail while the module renders, so `render` itself throws.
    expect(() => render(<Module record={{ data: '{"name":1}' }} />)).toThrow();
    expect(() => render(<Module record={{ data: 'x' }} />)).toThrow();
  });
});
