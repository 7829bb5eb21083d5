import { act, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenMetrics } from '../../ui/screenMetrics';
import { stubListLayout } from '../../testing/layoutStubs';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../custom/loadMoreNotifier';
import { ClosureModuleBuilder, registerModule } from '../framework/moduleRegistry';
import { registerPageElement } from '../framework/pageElementSlots';
import { delay } from '../testing/layoutAnswers.testing';
import { buildProfileBackground, PersonalCentreBody } from './PersonalCentreBody';
import { StoreIndexTemplatePage, type StoreIndexPageHolder } from './StoreIndexTemplatePage';
import { StoreUserTemplatePage } from './StoreUserTemplatePage';

const maps: Array<Record<string, unknown>> = [];

beforeAll(() => {
  // Registered once for the whole run, so the tests share this builder and tell their rows apart
  // by title, or by key when there is no title.
  registerModule(
    'test_row',
    new ClosureModuleBuilder((map) => {
      maps.push(map);
      return <p>{`行 ${String(map.title ?? map.module_key)}`}</p>;
    }),
  );
  registerPageElement('AuthTipElement', () => <p>授权提示</p>);
  // Printing the height passed in extra lets a test check the computed bar height as plain text.
  registerPageElement('StoreMemberAppBarElement', ({ map, extra }) => (
    <p>{`标题栏 ${String(map.title)} ${String(extra?.height)}`}</p>
  ));
});

beforeEach(() => {
  // Emptied in place because the registered builder holds this very array; index 0 is then the
  // first build of the running test.
  maps.length = 0;
  // A fixed inset makes the app bar height predictable: 56 + 20 = 76.
  screenMetrics.topInset = 20;
  vi.spyOn(console, 'log').mockImplementation(() => {});
  stubListLayout();
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Waits a little inside act, so that state updates from late loading or scrolling are applied
 * before the next check.
 */
const settle = () => act(() => delay(20));

describe('personal-centre body', () => {
  it('draws one 200-high section without modules', async () => {
    render(
      <PersonalCentreBody routeData={{}} modules={[]} holder={null} onRefresh={async () => {}} />,
    );
    await settle();
    const blank = document.querySelector<HTMLElement>('.blank-section')!;
    expect(blank.style.height).toBe('200px');
  });

  it("sets the page's load-more flag when its list is scrolled to the end", async () => {
    const notifier = new LoadMoreNotifier();
    render(
      <LoadMoreNotifierContext.Provider value={notifier}>
        <PersonalCentreBody
          routeData={{}}
          modules={[{ mod_name: 'test_row', title: '会员' }]}
          holder={null}
          onRefresh={async () => {}}
        />
      </LoadMoreNotifierContext.Provider>,
    );
    await settle();
    // Checked before the scroll to show that mounting a short list does not raise the flag by
    // itself.
    expect(notifier.requested).toBe(false);
    // The one row is shorter than the view: any scroll stands at the end.
    fireEvent.scroll(document.querySelector('.section-scroll-view')!);
    expect(notifier.requested).toBe(true);
  });

  it('hands the modules the page id, the scroll view and the holder, the tip floating apart', async () => {
    const holder = { name: '个人中心' };
    render(
      <PersonalCentreBody
        routeData={{ id: 'p1' }}
        modules={[{ mod_name: 'test_row', title: '会员' }, { mod_name: 'index_taobao_auth_tip' }]}
        holder={holder}
        onRefresh={async () => {}}
      />,
    );
    await settle();
    expect(screen.getByText('行 会员')).toBeTruthy();
    // Having no scroll view among its ancestors proves the tip is drawn beside the list, not as
    // one of its rows.
    expect(screen.getByText('授权提示').closest('.section-scroll-view')).toBeNull();
    expect(maps[0]).toMatchObject({ page_id: 'p1', bloc: holder });
    expect(maps[0]!.scroller_controller).toBeDefined();
  });

  // Each row gives a case name, the modules, the header style and the expected element; null
  // expects no background at all.
  it.each([
    [
      'the picture of a profile background module',
      [{ mod_name: 'profile_background', data: '{"img":"/samples/guide-bg.svg"}' }],
      undefined,
      { tag: 'IMG', height: '270px' },
    ],
    [
      'the header gradient without one',
      [],
      { header_bg: { height: '180', main_color: '#FFFF4242' } },
      { tag: 'DIV', height: '180px' },
    ],
    ['nothing without either', [], {}, null],
  ])('draws %s', (_case, modules, headerStyle, expected) => {
    const view = render(<>{buildProfileBackground(modules, headerStyle)}</>);
    const background = view.container.querySelector<HTMLElement>('.profile-background');
    if (!expected) {
      expect(background).toBeNull();
      return;
    }
    expect(background!.tagName).toBe(expected.tag);
    expect(background!.style.height).toBe(expected.height);
  });
});

describe('store template pages', () => {
  // The app bar entry carries its title inside JSON text, so the title is only found if that text
  // is decoded; the plain row has its title directly on the entry.
  const userTemplate = {
    header_bg: { height: '200', main_color: '#FF4242FF', assist_color: '#FF7E5FFF' },
    module_list: [
      { mod_name: 'o2o_store_member_appbar', data: '{"title":"我的店铺"}' },
      { mod_name: 'test_row', title: '会员卡' },
    ],
  };

  it('is white until the template and the merchant data are there', () => {
    // The template is given here, so the missing merchant alone holds the header back.
    const view = render(<StoreUserTemplatePage template={userTemplate} merchant={null} />);
    expect(view.container.querySelector('.store-user-header')).toBeNull();
  });

  it('places the store-member app bar and shrinks the header as the page scrolls', async () => {
    render(<StoreUserTemplatePage template={userTemplate} merchant={{ store: {} }} />);
    await settle();
    expect(screen.getByText('标题栏 我的店铺 76')).toBeTruthy();
    expect(screen.getByText('行 会员卡')).toBeTruthy();
    // The node is looked up once and read after each scroll, so these checks also need React to
    // keep the same element.
    const header = document.querySelector<HTMLElement>('.store-user-header')!;
    expect(header.style.height).toBe('200px');
    const list = document.querySelector<HTMLElement>('.section-scroll-view')!;
    // 200 high less 150 scrolled leaves 50.
    list.scrollTop = 150;
    fireEvent.scroll(list);
    await settle();
    expect(header.style.height).toBe('50px');
    // 200 less 260 would be -60, which the page holds at 0.
    list.scrollTop = 260;
    fireEvent.scroll(list);
    await settle();
    expect(header.style.height).toBe('0px');
  });

  it('hands each store index module its own JSON text as data and the holder, and rebuilds on a change', async () => {
    const changes = new Subject<void>();
    // The stale data and bloc values on the entry are there to show that both are replaced.
    const holder: StoreIndexPageHolder = {
      template: {
        header_bg: { height: '120' },
        module_list: [{ module_key: 'test_row', data: 'old', bloc: 1 }],
      },
      changes,
    };
    render(<StoreIndexTemplatePage holder={holder} />);
    await settle();
    expect(screen.getByText('行 test_row')).toBeTruthy();
    // The old fields are removed before the entry is turned into text and the holder is added
    // afterwards, so the text holds the module key alone.
    expect(JSON.parse(String(maps[0]!.data))).toEqual({ module_key: 'test_row' });
    expect(maps[0]!.bloc).toBe(holder);
    // Changing the holder's field does not notify React; the page draws the new template when the
    // channel emits on the next line.
    holder.template = { module_list: [{ module_key: 'test_row', title: '新数据' }] };
    act(() => changes.next());
    await settle();
    expect(screen.getByText('行 新数据')).toBeTruthy();
  });
});
