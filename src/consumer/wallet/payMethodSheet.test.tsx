/*
 * Checks the pay-method sheet in two ways: the state functions are called directly with plain
 * data, then the sheet is rendered over a mocked request client whose calls are recorded and whose
 * answers are scripted by path. The rendered tests follow one path: the sheet asks for its scene's
 * methods, the answer fills the rows and frees the pay button, and `close` carries the choice out.
 * An answer has to be scripted before `render`, since rendering sends the request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../app/config/fakeApiClient.testing';
import { delay, ok, preparePageTest } from '../../pages/testing/layoutAnswers.testing';
import { PaymentMethodSheet } from './PaymentMethodSheet';
import {
  initPayMethodSheet,
  PAY_METHOD_PATH,
  payMethodListHeight,
  withPayMethods,
} from './payMethodSheetState';

// Vitest moves these calls above the imports, so the sheet and its state already load with the
// mocked modules.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * `methods(2)` has the types `pay_0` and `pay_1`; tests find a row by its name and expect its type
 * back.
 */
const methods = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ name: `方式${index}`, type: `pay_${index}` }));

beforeEach(() => preparePageTest());
afterEach(() => vi.restoreAllMocks());

describe('pay-method sheet', () => {
  it('starts with balance_pay, the list style, index 0 and its two texts', () => {
    expect(initPayMethodSheet()).toEqual({
      methods: [],
      selectedIndex: 0,
      selectedType: 'balance_pay',
      listStyle: '0',
      buttonText: '立即支付',
      title: '确认支付',
      loaded: false,
    });
  });

  // At a height of 800, 3 rows need 3 × 75 = 225, while 12 rows would need 900 and stop at 0.7 ×
  // 800 = 560. An empty list and the grid both get 0.3 × 800 = 240.
  it.each([
    ['3 rows in the list style', '0', 3, 225],
    ['12 rows stop at 0.7 H', '0', 12, 560],
    ['no rows', '0', 0, 240],
    ['the grid, whatever the count', '1', 3, 240],
  ])('%s', (_case, style, count, height) => {
    expect(payMethodListHeight(style, methods(count), 800)).toBeCloseTo(height);
  });

  // An answer without a list still sets `loaded`, so `balance_pay` can then be paid with.
  it.each([
    [
      'methods: the first one selected',
      { pay_method_list: methods(2), pay_css_type: '1' },
      'pay_0',
      '1',
      2,
    ],
    ['no methods: balance_pay stays', { pay_css_type: '1' }, 'balance_pay', '1', 0],
    ['nothing at all', {}, 'balance_pay', '0', 0],
  ])('%s', (_case, data, selected, style, count) => {
    const state = withPayMethods(initPayMethodSheet(), data);
    expect([state.selectedType, state.listStyle, state.methods.length, state.loaded]).toEqual([
      selected,
      style,
      count,
      true,
    ]);
  });

  it('fails on a pay_css_type that is not text', () => {
    expect(() => withPayMethods(initPayMethodSheet(), { pay_css_type: 1 })).toThrow(TypeError);
  });

  // An empty scene sends no query at all, not an empty `type`.
  it.each([
    ['brka_recharge', { type: 'brka_recharge' }],
    ['', null],
  ])('asks for the methods of scene "%s"', async (scene, query) => {
    render(<PaymentMethodSheet scene={scene} close={() => {}} />);
    await waitFor(() => expect(callsTo(PAY_METHOD_PATH)).toHaveLength(1));
    expect(callsTo(PAY_METHOD_PATH)[0]!.options.query).toEqual(query);
  });

  it('has its answer stored, and shows no stored copy', async () => {
    answerPath(PAY_METHOD_PATH, async () => {
      await delay(10);
      return ok({ pay_method_list: methods(1) });
    });
    render(<PaymentMethodSheet scene="brka_recharge" close={() => {}} />);
    await screen.findByText('方式0');
    // The request service stores the answers of requests that come with a cache callback.
    const onCache = callsTo(PAY_METHOD_PATH)[0]!.options.onCache as (data: unknown) => void;
    // The stored copy has three methods and the answer one, so a third row could only come from
    // the copy.
    act(() => onCache({ pay_method_list: methods(3) }));
    expect(screen.queryByText('方式2')).toBeNull();
  });

  it('closes with the chosen type; the pay button waits for the answer', async () => {
    answerPath(PAY_METHOD_PATH, async () => {
      await delay(10);
      return ok({ pay_css_type: '0', pay_method_list: methods(3) });
    });
    const close = vi.fn();
    render(<PaymentMethodSheet scene="b2cb" close={close} />);
    const pay = screen.getByRole('button', { name: '立即支付' });
    expect(pay).toHaveProperty('disabled', true);
    await screen.findByText('方式2');
    // Picks the third row because the first is selected by default: `pay_2` proves that the tap
    // counted.
    fireEvent.click(screen.getByText('方式2'));
    fireEvent.click(pay);
    expect(close).toHaveBeenCalledWith('pay_2');
  });

  it('keeps the pay button disabled when the methods fail to load', async () => {
    answerPath(PAY_METHOD_PATH, async () => ({ code: 0, msg: '服务繁忙', data: null }));
    const close = vi.fn();
    render(<PaymentMethodSheet scene="b2cb" close={close} />);
    await waitFor(() => expect(callsTo(PAY_METHOD_PATH)).toHaveLength(1));
    // The wait above only shows that the request went out; this pause lets the failed answer
    // arrive before the click.
    await delay(20);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(close).not.toHaveBeenCalled();
  });

  it('returns nothing from "取消"', () => {
    const close = vi.fn();
    render(<PaymentMethodSheet scene="b2cb" close={close} />);
    fireEvent.click(screen.getByText('取消'));
    expect(close).toHaveBeenCalledWith();
  });
});
