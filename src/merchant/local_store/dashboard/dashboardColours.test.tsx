/*
 * Checks that each colour text of the dashboard template is read with its alpha byte at the right
 * end. A fixed template goes through the real module builder and the real header view, and the
 * inline styles of the drawn elements are compared with the expected CSS colours. Both orders use
 * eight hex digits, so a mix-up would raise no error and only show as a wrong colour.
 */
import { render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageHeaderBackgroundView } from '../../../pages/frames/PageHeaderBackgroundView';
import { buildDashboardModules } from './dashboardModuleList';
import { StoreDashboardHolder } from './storeDashboardHolder';

vi.mock('../../../navigation/jump/navigateBySkip', () => ({ navigateBySkip: vi.fn() }));
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// The local store dashboard's colours as the development back end serves them: the header band,
// the tip bar and the evaluation's update time alpha first; the earnings card and the
// evaluation's figures alpha last.
const MODULES: JsonMap[] = [
  {
    module_name: 'o2o_store_index_earn',
    earn_bg_color: '#FF7A45FF',
    earn_sub_bg_color: '#FF4242FF',
    text_color: '#FFFFFFFF',
    div_color: '#FFE8DCFF',
  },
  { module_name: 'o2o_store_index_tip', bg_color: '#FFFFF4E5', auth_text_color: '#FFFF7202' },
  {
    module_name: 'o2o_store_index_evaluate',
    data_text_color: '#333333FF',
    data_title_text_color: '#999999FF',
    data_upate_text_color: '#FF999999',
  },
];

/**
 * Builds the modules straight from a filled holder, without the page, so no load or timer takes
 * part. The null context and the empty certify callback suffice because nothing is tapped.
 */
function renderDashboard() {
  const holder = new StoreDashboardHolder();
  holder.template = { module_list: MODULES };
  holder.index = { store: { state: 1 } };
  const { elements } = buildDashboardModules(holder, null, false, () => {});
  return render(<>{elements}</>).container;
}

/**
 * Reads inline styles only, so stylesheet rules do not count. A selector that finds nothing gives
 * null, and the test then fails on reading style.
 */
const css = (element: Element | null) => (element as HTMLElement).style;

describe('the local store dashboard colours', () => {
  // With alpha first, #00F5F6F8 is alpha 0 over 245, 246, 248, the clear end of the gradient;
  // alpha last would make it a nearly opaque 0, 245, 246.
  it('draws the header band red to orange to clear grey, alpha first', () => {
    const view = render(
      <PageHeaderBackgroundView
        template={{
          header_bg: {
            height: '220',
            main_color: '#FFFF4242',
            assist_color: '#FFFF7A45',
            minor_color: '#00F5F6F8',
          },
        }}
      />,
    );
    expect(css(view.container.querySelector('.page-header-background')).background).toBe(
      'linear-gradient(rgb(255, 66, 66), rgb(255, 122, 69), rgba(245, 246, 248, 0))',
    );
  });

  // Each row gives the template keys, a way to find the element, the CSS property and the expected
  // value. For example, div_color #FFE8DCFF read alpha last is 255, 232, 220, while alpha first
  // would give 232, 220, 255.
  it.each<[string, (container: HTMLElement) => Element | null, string, string]>([
    [
      'earn_bg_color, earn_sub_bg_color',
      (c) => c.querySelector('.store-index-earn'),
      'background',
      'linear-gradient(rgb(255, 122, 69), rgb(255, 66, 66))',
    ],
    [
      'div_color',
      (c) => c.querySelector('.store-index-update-time'),
      'color',
      'rgb(255, 232, 220)',
    ],
    [
      'text_color',
      (c) => c.querySelector('.store-index-earn .store-figure-value'),
      'color',
      'rgb(255, 255, 255)',
    ],
    [
      'tip bg_color',
      (c) => c.querySelector('.store-index-tip'),
      'background',
      'rgb(255, 244, 229)',
    ],
    [
      'auth_text_color',
      (c) => c.querySelector('.store-index-tip')!.lastElementChild,
      'color',
      'rgb(255, 114, 2)',
    ],
    [
      'data_title_text_color',
      (c) => c.querySelector('.store-index-evaluate .store-figure-label'),
      'color',
      'rgb(153, 153, 153)',
    ],
    [
      'data_text_color',
      (c) => c.querySelector('.store-index-evaluate .store-figure-value'),
      'color',
      'rgb(51, 51, 51)',
    ],
    [
      'data_upate_text_color',
      (c) => c.querySelector('.store-index-evaluate')!.firstElementChild!.lastElementChild,
      'color',
      'rgb(153, 153, 153)',
    ],
  ])('reads %s in its byte order', (_keys, element, property, expected) => {
    expect(css(element(renderDashboard())).getPropertyValue(property)).toBe(expected);
  });
});
