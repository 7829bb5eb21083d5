/*
 * Renders the local store's header, member card and store card from template colours and checks
 * the CSS colour each element ends up with. The template mixes two byte orders, so each fixture
 * value is traced to the exact rgb text it must produce. The card cases share one render helper
 * and find their element by class or by its shown text; the app bar is checked through its colour
 * function alone.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { stubListLayout } from '../../testing/layoutStubs';
import { StoreUserTemplatePage } from '../../pages/frames/StoreUserTemplatePage';
import { argbToCss } from '../../ui/argbToCss';
import { memberAppBarColor } from './memberAppBarShade';
import { StorePageHolder, StorePageHolderContext } from './storePageHolder';
import { StoreAuthModule, StoreMemberInfoModule } from './StoreMemberModules';

// The local store's "我的" template as the development back end serves it: the header band, the
// app bar and the module cards' bg_color read alpha last, the module texts alpha first.
const HEADER = { height: '200', main_color: '#FF4242FF', assist_color: '#FF7A45FF' };
/**
 * Alpha last, #FF424200 is red 255, 66, 66 with alpha 0. Read alpha first it would be an opaque
 * 66, 66, 0.
 */
const APP_BAR = { bg_color: '#FF424200', after_bg_color: '#FF4242FF' };
/**
 * Both orders meet in this one record. The phone text #FFFFE8DC is alpha FF and then 255, 232,
 * 220, while bg_color #FFFFFF00 is white with alpha 0 at the end; alpha first would make it an
 * opaque yellow.
 */
const INFO = {
  name_text_color: '#FFFFFFFF',
  phone_text_color: '#FFFFE8DC',
  label_border_color: '#FFFFFFFF',
  label_text_color: '#FFFFFFFF',
  bg_color: '#FFFFFF00',
};
/**
 * The six-digit values carry no alpha, and #FFFFFFFF reads the same in either order, so this card
 * checks that plain colours pass through unchanged.
 */
const SHOP = {
  shop_text_color: '#333333',
  auth_border_color: '#00B578',
  auth_text_color: '#00B578',
  state_bg_color: '#FFF2E8',
  state_text_color: '#FF4E00',
  bg_color: '#FFFFFFFF',
};
/**
 * The badges looked up below as 已认证 and 营业中 are worded by the store card; neither text stands in
 * this data.
 */
const SESSION = {
  merchant: { name: '李店长', phone: '13800138000' },
  store: { name: '鲜果小站', state: 2, auth_information: '已提交', label: '金牌' },
};

const RED = 'rgb(255, 66, 66)';
const WHITE = 'rgb(255, 255, 255)';
const CLEAR_WHITE = 'rgba(255, 255, 255, 0)';

/**
 * The cast hides a missing element from the compiler; at run time a null still fails the test on
 * reading its style.
 */
const styleOf = (element: Element | null | undefined) => (element as HTMLElement).style;

/**
 * Both cards read the merchant session from the one holder in the context, so it is filled before
 * the first render. Their colours arrive as JSON text in the record's data.
 */
function renderModules() {
  const holder = new StorePageHolder();
  holder.merchantSession = SESSION;
  const modules = (shop: object) => (
    <StorePageHolderContext.Provider value={holder}>
      <StoreMemberInfoModule record={{ data: JSON.stringify(INFO) }} />
      <StoreAuthModule record={{ data: JSON.stringify(shop) }} />
    </StorePageHolderContext.Provider>
  );
  const view = render(modules(SHOP));
  // The store card takes the merchant data from its first rebuild on.
  view.rerender(modules({ ...SHOP }));
  // Rerendering updates the same container, so the elements found in it are those of the second
  // pass.
  return view.container;
}

describe('the local store "我的" colours', () => {
  beforeEach(() => stubListLayout());

  it('draws the header band red from main to assist colour', () => {
    const view = render(
      <StoreUserTemplatePage template={{ header_bg: HEADER, module_list: [] }} merchant={{}} />,
    );
    // Both gradient ends must be opaque, hence no rgba in the text. Main colour #FF4242FF taken
    // alpha first would give the blue 66, 66, 255 instead.
    const band = styleOf(view.container.querySelector('.store-user-header')).background;
    expect(band).toContain(RED);
    expect(band).toContain('rgb(255, 122, 69)');
    expect(band).not.toContain('rgba');
  });

  it('fades the app bar from transparent red at the top to red once scrolled', () => {
    // The second argument runs from 1 at the top, giving bg_color, to 0 once scrolled, giving
    // after_bg_color.
    expect(argbToCss(memberAppBarColor(APP_BAR, 1))).toBe('rgba(255, 66, 66, 0)');
    expect(argbToCss(memberAppBarColor(APP_BAR, 0))).toBe(RED);
  });

  // Each row names the template key, how to reach the element that shows it, the CSS property and
  // the expected text. Card backgrounds sit on the parent of the module's element, the other
  // colours on its children or badges.
  it.each<[string, (container: HTMLElement) => CSSStyleDeclaration, string, string]>([
    [
      'member card bg_color',
      (c) => styleOf(c.querySelector('.store-member-info-module')!.parentElement),
      'background',
      CLEAR_WHITE,
    ],
    [
      'name_text_color',
      (c) => styleOf(c.querySelector('.store-member-info-module')!.firstElementChild),
      'color',
      WHITE,
    ],
    [
      'phone_text_color',
      (c) => styleOf(c.querySelector('.store-member-info-module')!.lastElementChild),
      'color',
      'rgb(255, 232, 220)',
    ],
    ['label_text_color', (c) => styleOf(findText(c, '金牌')), 'color', WHITE],
    ['label_border_color', (c) => styleOf(findText(c, '金牌')), 'border-color', WHITE],
    [
      'store card bg_color',
      (c) => styleOf(c.querySelector('.store-auth-module')!.parentElement),
      'background',
      WHITE,
    ],
    [
      'shop_text_color',
      (c) => styleOf(c.querySelector('.store-auth-module')!.firstElementChild),
      'color',
      'rgb(51, 51, 51)',
    ],
    ['auth_text_color', (c) => styleOf(findText(c, '已认证')), 'color', 'rgb(0, 181, 120)'],
    [
      'auth_border_color',
      (c) => styleOf(findText(c, '已认证')),
      'border-color',
      'rgb(0, 181, 120)',
    ],
    ['state_bg_color', (c) => styleOf(findText(c, '营业中')), 'background', 'rgb(255, 242, 232)'],
    ['state_text_color', (c) => styleOf(findText(c, '营业中')), 'color', 'rgb(255, 78, 0)'],
  ])('reads %s in its byte order', (_key, element, property, css) => {
    const style = element(renderModules());
    // The comparison is exact text, so an opaque colour has to be written as rgb and a transparent
    // one as rgba with its spaces.
    expect(style.getPropertyValue(property)).toBe(css);
  });
});

/**
 * The whole text must match, and the search runs in document order: a wrapper holding nothing but
 * this text would be found before the element inside it.
 */
function findText(container: HTMLElement, text: string): Element {
  const found = Array.from(container.querySelectorAll('span, div')).find(
    (element) => element.textContent === text,
  );
  // Throwing here names the missing text, where a null would fail later with less to go on.
  if (!found) throw new Error(`no element reads ${text}`);
  return found;
}
