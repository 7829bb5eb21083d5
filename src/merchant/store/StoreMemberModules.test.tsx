import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { StorePageHolder, StorePageHolderContext } from './storePageHolder';
import { StoreAuthModule, StoreMemberInfoModule } from './StoreMemberModules';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';

vi.mock('./personal_info/openMerchantPersonalInfoPage', () => ({
  openMerchantPersonalInfoPage: (navigator: NavigatorState) =>
    navigator.push(pageRoute(() => null, { name: 'MerchantPersonalInfoPage' })),
}));

const SESSION = {
  merchant: { name: '李店长', phone: '13800138000' },
  store: { name: '鲜果小站', state: 1, auth_information: '已提交', label: '金牌,老店' },
};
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
    expect(document.querySelector('.store-auth-module')?.textContent).toBe('');
    expect(document.querySelector('.store-member-info-module')?.textContent).toBe('');
  });

  it('the member info takes the data at its start, and again when the page rebuilds it', () => {
    const holder = new StorePageHolder();
    const view = render(withHolder(holder, <StoreMemberInfoModule record={record()} />));
    expect(screen.queryByText('李店长')).toBeNull();
    holder.merchantSession = SESSION;
    view.rerender(withHolder(holder, <StoreMemberInfoModule record={record()} />));
    expect(screen.getByText('李店长')).toBeTruthy();
    expect(screen.getByText('13800138000')).toBeTruthy();
    expect(screen.getByText('老店')).toBeTruthy();
  });

  it('a tap opens the personal information; its closing reloads the mine data', async () => {
    const holder = new StorePageHolder();
    const reloads: string[] = [];
    holder.reloadMineData = () => reloads.push('reload');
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
    await act(async () => navigator.pop());
    expect(reloads).toEqual(['reload']);
  });

  it('the store card takes the data only from its first rebuild on', () => {
    const holder = new StorePageHolder();
    holder.merchantSession = SESSION;
    const view = render(withHolder(holder, <StoreAuthModule record={record()} />));
    expect(screen.queryByText('鲜果小站')).toBeNull();
    view.rerender(withHolder(holder, <StoreAuthModule record={record({ name: '店铺' })} />));
    expect(screen.getByText('鲜果小站')).toBeTruthy();
    expect(screen.getByText('营业中')).toBeTruthy();
  });

  it.each([
    ['StoreAuthModule', StoreAuthModule],
    ['StoreMemberInfoModule', StoreMemberInfoModule],
  ])('%s fails to build on a style that will not read', (_name, Module) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Module record={{ data: '{"name":1}' }} />)).toThrow();
    expect(() => render(<Module record={{ data: 'x' }} />)).toThrow();
  });
});
