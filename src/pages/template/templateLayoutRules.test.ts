/*
 * Checks the page's layout arithmetic and colour rules by calling the plain functions and the
 * fields class directly, without rendering a component. The tables pair an input with its expected
 * height, visibility or colour, and each row builds its own input.
 */
import { describe, expect, it } from 'vitest';
import { screenMetrics } from '../../ui/screenMetrics';
import { headerBackgroundHeight } from './HeaderBackground';
import { templateAppBarLook } from './TemplateAppBar';
import { TemplatePageFields } from './templatePageFields';
import { tabBarHeightOf, type TabBlockStyle } from './TemplateTabBar';

/**
 * Only the first tab gets a type, because that is the one tabBarHeightOf looks at.
 */
const block = (paginationType: string, firstTabType?: string): TabBlockStyle => ({
  pagination_type: paginationType,
  pagination_img: '',
  choose_color: '',
  style: {},
  tabs: [{ name: '一', type: firstTabType }, { name: '二' }],
});

describe('template page layout rules', () => {
  // The last two rows show that a rounded first tab wins over the pagination type: 40, not 37 or
  // 38.
  it.each([
    ['0', undefined, 37],
    ['1', undefined, 38],
    ['2', undefined, 30],
    ['0', 'rounded', 40],
    ['1', 'rounded', 40],
  ])('a tab bar of pagination type %s and first tab %s is %i high', (type, tab, height) => {
    expect(tabBarHeightOf(block(type, tab))).toBe(height);
  });

  it.each([
    [
      'an empty name on a transparent colour',
      { app_bar_name: '', app_bar_bg_color: '#00000000' },
      true,
    ],
    [
      'a name on a transparent colour',
      { app_bar_name: '标题', app_bar_bg_color: '#00000000' },
      false,
    ],
    ['an empty name on white', { app_bar_name: '', app_bar_bg_color: '#FFFFFF' }, false],
  ])('an app bar with %s is hidden: %s', (_case, style, hidden) => {
    expect(
      templateAppBarLook(style, { appBarColor: undefined, scrollOffset: 0 }, false, '').hidden,
    ).toBe(hidden);
  });

  it('takes the route title when the style has no name, and keeps a colour ending in 00 as it is', () => {
    const look = templateAppBarLook(
      {},
      { appBarColor: '#FFFFFF00', scrollOffset: 0 },
      true,
      '路由标题',
    );
    // The style is empty, so the title comes from the route. The expected number has its alpha in
    // the top byte, where the text's trailing 00 ends up.
    expect(look.title).toBe('路由标题');
    expect(look.background).toBe(0x00ffffff);
  });

  // With a top height of 50 and an inset of 20, the floor is 70, so a style height of 20 is raised
  // to it. A shift of -120 takes 200 down to 80, still above the floor. The last row expects 50,
  // the top height without the inset.
  it.each([
    ['the style height above the floor', { height: '200' }, 0, true, 200],
    ['the floor when the style is lower', { height: '20' }, 0, true, 70],
    ['a height moved by the scroll', { height: '200' }, -120, true, 80],
    ['the floor without status padding and a low top', { height: '200' }, 0, false, 50],
  ])('the header background takes %s', (_case, header, shift, padding, height) => {
    screenMetrics.topInset = 20;
    const fields = new TemplatePageFields();
    fields.topHeight = 50;
    fields.headerShift = shift;
    fields.statusPadding = padding;
    fields.headerStyle = { header_bg: header };
    expect(headerBackgroundHeight(fields)).toBe(height);
  });

  // Without a header style there is nowhere to keep the page colour, so selectTab clears the app
  // bar colour instead, and the '#FFFFFF' set beforehand is gone.
  it.each([
    ['with a header style', { bg_color: '#FFF9F9F9' }, '#FFEEDDCC', '#FFEEDDCC'],
    ['without one', undefined, undefined, undefined],
  ])(
    'a rounded tab %s takes its page colour for the page and the app bar',
    (_case, style, page, bar) => {
      const fields = new TemplatePageFields();
      fields.headerStyle = style;
      fields.appBarColor = '#FFFFFF';
      fields.tabs = [
        { name: '推荐' },
        { name: '会员', type: 'rounded', page_bg_color: '#FFEEDDCC' },
      ];
      // The index must differ from the starting tab 0, since selectTab returns at once for the
      // current tab.
      fields.selectTab(1);
      expect(fields.currentTab).toBe(1);
      expect(fields.headerStyle?.bg_color).toBe(page);
      expect(fields.appBarColor).toBe(bar);
    },
  );
});
