/*
 * Checks when the settle-in module shows, where its button leads and how its box is laid out. The
 * module is rendered with a real holder inside a hand-made record, and the two certification pages
 * are replaced by mocks whose calls tell which one a tap chose. The box is tested directly through
 * its function, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import { MallStoreDashboardHolder } from '../mallStoreDashboardHolder';
import type { StoreIndexData } from '../../../store/storeIndexData';
import {
  openCertificationResultPage,
  openCertificationStartPage,
} from '../../../certification/openCertification';
import { settleInBox } from './settleInBox';
import { SettleInProgressModule } from './SettleInProgressModule';

// Vitest lifts this call above the imports, so the module under test and this file both get the
// mocks. They return promises, as async functions do.
vi.mock('../../../certification/openCertification', () => ({
  openCertificationStartPage: vi.fn(async () => undefined),
  openCertificationResultPage: vi.fn(async () => undefined),
}));

/**
 * The colour has its alpha last: hex 80 is 128, and 128 / 255 gives the 0.502 expected further
 * down.
 */
const STYLE = { enter_title: '开店只需三步', enter_btn_text_color: '#FFFFFF80' };

/**
 * Builds a record with the style as JSON text under "data" and the holder under "bloc". The holder
 * is returned too, so that a test can change its index after rendering.
 */
function moduleMap(style: JsonMap, index?: StoreIndexData) {
  const holder = new MallStoreDashboardHolder();
  holder.index = index;
  return { holder, map: { ...style, data: JSON.stringify(style), bloc: holder } as JsonMap };
}

// Clears the recorded calls but keeps the mocks' implementations; without it a call from one test
// could upset the "not called" check or the first-call lookup in another.
beforeEach(() => vi.clearAllMocks());

describe('the settle-in module', () => {
  // State 1 is the one case that shows the module; the last two rows check that a missing store or
  // index hides it rather than throwing.
  it.each<[string, StoreIndexData | undefined, boolean]>([
    ['state 1', { store: { state: 1 } }, true],
    ['state 0', { store: { state: 0 } }, false],
    ['state 2', { store: { state: 2 } }, false],
    ['state 5', { store: { state: 5 } }, false],
    ['state 6', { store: { state: 6 } }, false],
    ['index data without a store', {}, false],
    ['no index data', undefined, false],
  ])('%s: shown %s', (_name, index, shown) => {
    const { container } = render(<SettleInProgressModule record={moduleMap(STYLE, index).map} />);
    expect(container.querySelector('.store-index-enter') !== null).toBe(shown);
  });

  it('shows nothing in a map without a holder', () => {
    const { container } = render(
      <SettleInProgressModule record={{ data: JSON.stringify(STYLE) }} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('reads the state at the tap: a store gone into review since the build opens its result', () => {
    const { holder, map } = moduleMap(STYLE, { store: { state: 1 } });
    render(<SettleInProgressModule record={map} />);
    const button = screen.getByRole('button', { name: '立即入驻' });
    expect(button.style.color).toBe('rgba(255, 255, 255, 0.502)');
    // The index is swapped without an emission or a new render, so the button on screen is still
    // the one drawn for state 1 and only a read at the tap can see 5.
    holder.index = { store: { state: 5 } };
    fireEvent.click(button);
    expect(openCertificationStartPage).not.toHaveBeenCalled();
    // The second argument is the state passed to the result page; the first is the navigation
    // context.
    expect(vi.mocked(openCertificationResultPage).mock.calls[0]?.[1]).toBe(5);
    holder.index = { store: { state: 1 } };
    fireEvent.click(button);
    expect(openCertificationStartPage).toHaveBeenCalled();
  });

  it.each<[string, JsonMap, ReturnType<typeof settleInBox>['margin'], number[]]>([
    ['no margins: flush with the page', {}, { top: 0, side: 0 }, [0, 0, 0, 0]],
    [
      'a radius that is no number counts 0',
      { top_left_radius: '12', top_right_radius: 'abc', top_margin: '8', left_right_margin: 'x' },
      { top: 8, side: 0 },
      [12, 0, 0, 0],
    ],
    [
      'every key a number',
      {
        top_margin: '10',
        left_right_margin: '12.5',
        top_left_radius: '4',
        top_right_radius: '6',
        bottom_right_radius: '8',
        bottom_left_radius: '2',
      },
      { top: 10, side: 12.5 },
      [4, 6, 8, 2],
    ],
  ])('lays the box out: %s', (_name, style, margin, radii) => {
    const box = settleInBox(style);
    expect(box.margin).toEqual(margin);
    // Compares by position, so it relies on the radii being built in the order top left, top
    // right, bottom right, bottom left.
    expect(Object.values(box.radii)).toEqual(radii);
    // None of the rows sets a background colour, so each must come out fully transparent.
    expect(box.background).toBe('rgba(0, 0, 0, 0)');
  });
});
