/*
 * Checks the functions card first through its plain style functions and then through its builder,
 * rendered with the jump dispatcher mocked. The `build` helper sends each style through JSON text,
 * so the rendering tests cover decoding and reading as well as layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createFunctionGridBuilder } from './FunctionGrid';
import { functionGridColumns, functionItemToMap, readMyFunctionsStyle } from './myFunctionsStyle';

// Vitest hoists this call above the imports, so the component gets the mock too. The mock has to
// return a promise because the cell calls `.catch` on the result.
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

const ORDERS = {
  icon: '/samples/icon-order.svg',
  name: '我的订单',
  skip_identifier: 'pub.flutter.order_list',
  required_login: '1',
};
const record = (style: Record<string, unknown>) => ({
  mod_name: 'profile_functions',
  data: JSON.stringify(style),
});
const build = (style: Record<string, unknown>) =>
  render(<>{createFunctionGridBuilder().buildElements(record(style))}</>);

// Clears the recorded calls but keeps the async implementation the cell relies on.
beforeEach(() => vi.mocked(navigateBySkip).mockClear());

describe('MyFunctionsStyle', () => {
  // One bad entry fails the whole style; it is not skipped.
  it.each([
    ['a number as title', { my_functions_text: 1 }],
    ['a list that is a map', { functions_list: {} }],
    ['an entry that is text', { functions_list: ['x'] }],
    ['an entry name as a number', { functions_list: [{ name: 2 }] }],
  ])('fails to read %s', (_name, json) => {
    expect(() => readMyFunctionsStyle(json)).toThrow(TypeError);
  });

  // Text that is no number, an absent layout and '0' all fall back to 4, while '5' shows that 4 is
  // not an upper limit.
  it.each([
    ['3', 3],
    ['abc', 4],
    [undefined, 4],
    ['0', 4],
    ['5', 5],
  ])('layout %j gives %i columns', (layout, columns) => {
    expect(functionGridColumns({ layout })).toBe(columns);
  });

  // `toEqual` tells null from undefined, so a writer that left the absent keys out would fail
  // here.
  it('writes an entry back with its six keys, absent ones as null', () => {
    expect(functionItemToMap({ name: '我的订单' })).toEqual({
      icon: null,
      name: '我的订单',
      name_color: null,
      required_login: null,
      required_taobao_auth: null,
      skip_identifier: null,
    });
  });
});

describe('FunctionGrid', () => {
  it('fails the build on a style that does not read', () => {
    // Nothing is rendered here: the error must come out of `buildElements` itself. The three
    // inputs fail at different points: text that is not JSON, `data` that is a map instead of
    // text, and decoded JSON with a bad entry.
    expect(() => createFunctionGridBuilder().buildElements({ data: '{not json' })).toThrow();
    expect(() => createFunctionGridBuilder().buildElements({ data: { layout: '4' } })).toThrow(
      TypeError,
    );
    expect(() =>
      createFunctionGridBuilder().buildElements(record({ functions_list: [3] })),
    ).toThrow(TypeError);
  });

  it.each([
    ['an empty list', { my_functions_text: '我的工具', functions_list: [] }],
    ['no list', { my_functions_text: '我的工具' }],
  ])('shows nothing, title included, for %s', (_name, style) => {
    build(style);
    expect(document.querySelector('.function-grid')).toBeNull();
    expect(screen.queryByText('我的工具')).toBeNull();
  });

  it('lays the entries out in the configured columns under the title', () => {
    build({
      my_functions_text: '我的工具',
      layout: '3',
      functions_bg_color: '#FFFFFFFF',
      functions_list: [ORDERS, ORDERS],
    });
    // The title is the first child and the cell grid the last, hence `lastElementChild` for the
    // columns. The colour has its alpha first, and FF there gives an opaque white.
    const grid = document.querySelector<HTMLElement>('.function-grid')!;
    expect(screen.getByText('我的工具')).toBeTruthy();
    expect(grid.style.background).toBe('rgb(255, 255, 255)');
    expect((grid.lastElementChild as HTMLElement).style.gridTemplateColumns).toBe(
      'repeat(3, minmax(0, 1fr))',
    );
    // The same entry given twice yields two cells; duplicates are not merged.
    expect(document.querySelectorAll('.function-grid-cell')).toHaveLength(2);
  });

  it('opens an entry through the jump dispatcher with the entry written back to its map', () => {
    build({ functions_list: [ORDERS] });
    fireEvent.click(screen.getByText('我的订单'));
    // The `navigator` option is also passed, but `objectContaining` leaves it out of the
    // comparison.
    expect(navigateBySkip).toHaveBeenCalledWith(
      expect.objectContaining({ skip_identifier: 'pub.flutter.order_list', required_login: '1' }),
      expect.objectContaining({ data: functionItemToMap(ORDERS) }),
    );
  });
});
