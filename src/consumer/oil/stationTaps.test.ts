/*
 * Checks what a tap on a station or a privilege card leads to, and how station labels become
 * chips. Sign-in, page opening and jumps are replaced by recorders, while requests and named
 * actions go to fakes that keep their calls. Station tests set `user`, tap, then read `steps`,
 * `actionCalls` and the detail requests to see how far the tap got. The chip tests are plain input
 * and output and need none of the fakes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import {
  actionCalls,
  registerAction,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';
import type { SkipModel } from '../../navigation/jump/skipModel';
import { openPrivilegeCard } from '../privilege/openPrivilegeCard';
import { readOilStation, type OilStation } from './oilStation';
import { labelChipsOf } from './OilStationLabels';
import { BUY_DIALOG_ACTION, OIL_DETAIL_PATH, onOilStationTap } from './onOilStationTap';

vi.mock('../../app/net/apiClient');
vi.mock('../../navigation/registry/actionRegistry');

const steps: string[] = [];
/**
 * Read when loadCurrentUser is called, not when the mock is built, so a test can set it just
 * before tapping.
 */
let user: UserProfile | null = null;

vi.mock('../../app/session/sessionHolder', () => ({
  sessionHolder: { loadCurrentUser: () => Promise.resolve(user) },
}));
vi.mock('../../navigation/jump/signInNavigation', () => ({
  // The mock factory is hoisted above `steps`; touching the array only inside the function keeps
  // that from failing.
  openSignInPage: () => {
    steps.push('sign-in');
    return Promise.resolve(undefined);
  },
}));
vi.mock('../../navigation/jump/openUrlInApp', () => ({
  openUrlInApp: (url: string) => {
    steps.push(`open ${url}`);
    return Promise.resolve(undefined);
  },
}));
const jumps: Array<{ skip: SkipModel; data: unknown }> = [];
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: (skip: SkipModel, options: { data: unknown }) => {
    jumps.push({ skip, data: options.data });
    return Promise.resolve(undefined);
  },
}));

/**
 * Asks for the purchase dialog by default, through is_show_coupon_list '1'.
 */
const STATION = readOilStation({
  id: '3',
  item_name: '95#',
  is_show_coupon_list: '1',
  user_coupon_amount: '5.00',
  coupon: '3.00',
  is_can_buy: '1',
});
const POSITION = { latitude: '39.9', longitude: '116.4' };
/**
 * The token is what counts: a blank profile without one is treated like no user at all.
 */
const SIGNED_IN = { ...blankUserProfile(), token: 'tok-oil' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  resetFakeActions();
  // Emptied in place, since the mocks above push into these same arrays.
  steps.length = 0;
  jumps.length = 0;
  user = null;
  answerPath(OIL_DETAIL_PATH, ok({ Url: 'http://127.0.0.1:9/samples/web-page.html?from=oil' }));
});

describe('a station tap', () => {
  it.each([
    ['no user', null],
    ['a user without a token', blankUserProfile()],
  ])('with %s opens sign-in, even with the coupon list, and asks nothing', async (_case, who) => {
    user = who;
    await onOilStationTap(STATION, POSITION, null);
    expect(steps).toEqual(['sign-in']);
    // The station asks for the dialog, so an empty list proves that the sign-in check comes first.
    expect(actionCalls).toEqual([]);
    expect(callsTo(OIL_DETAIL_PATH)).toEqual([]);
  });

  it.each([
    ['confirms', true, 1],
    ['declines', false, 0],
  ])('goes on only when the buy dialog %s', async (_case, answer, requests) => {
    user = SIGNED_IN;
    registerAction((_data, callback) => {
      // The answer comes 5 ms after the action has returned, so the tap must wait for the callback
      // and not for the call itself. As the action is registered, confirmPurchase does not end the
      // tap early.
      setTimeout(() => callback?.(answer), 5);
      return true;
    }, BUY_DIALOG_ACTION);
    await onOilStationTap(STATION, POSITION, null);
    expect(actionCalls.map((call) => [call.name, call.data])).toEqual([
      [BUY_DIALOG_ACTION, { user_coupon_amount: '5.00', coupon_price: '3.00', is_can_buy: '1' }],
    ]);
    expect(callsTo(OIL_DETAIL_PATH)).toHaveLength(requests);
  });

  it('opens nothing when no buy dialog is registered', async () => {
    user = SIGNED_IN;
    // This await finishes only because confirmPurchase answers false itself when the action is not
    // registered.
    await onOilStationTap(STATION, POSITION, null);
    expect(callsTo(OIL_DETAIL_PATH)).toEqual([]);
    expect(steps).toEqual([]);
  });

  it.each([
    ['with a position', POSITION, { item_name: '95#', lat: '39.9', lng: '116.4', id: '3' }],
    ['without a position', null, { item_name: '95#', lat: null, lng: null, id: '3' }],
  ])('without the coupon list goes straight to the station page %s', async (_case, at, body) => {
    user = SIGNED_IN;
    // Any value but '1' skips the dialog, so the request follows the user check directly.
    await onOilStationTap({ ...STATION, is_show_coupon_list: '0' }, at, null);
    expect(actionCalls).toEqual([]);
    expect(callsTo(OIL_DETAIL_PATH).map((call) => call.options.body)).toEqual([body]);
    expect(steps).toEqual(['open http://127.0.0.1:9/samples/web-page.html?from=oil']);
  });

  it('sends an empty oil grade when the station has none', async () => {
    user = SIGNED_IN;
    await onOilStationTap(readOilStation({ id: '4' }), null, null);
    // A missing grade is sent as '', unlike a missing position, whose two fields are sent as null.
    expect(callsTo(OIL_DETAIL_PATH)[0]!.options.body).toMatchObject({ item_name: '' });
  });
});

describe('a privilege card tap', () => {
  it.each([
    ['recharge', 'pub.flutter.privilege_recharge'],
    ['ticket', 'pub.flutter.privilege_ticket_detail'],
    [undefined, 'pub.flutter.privilege_ticket_detail'],
  ])('of type %s opens %s behind sign-in with the card ids', async (type, page) => {
    // For the undefined case the `type` key is left out altogether, and the ticket page is
    // expected as for 'ticket'.
    const card: OilStation = readOilStation({
      id: '31',
      child_id: '311',
      cid: '3',
      ...(type ? { type } : {}),
    });
    await openPrivilegeCard(card, null);
    // The card's `id` travels as `brand_id`; other fields of the skip are not compared.
    expect(jumps).toEqual([
      {
        skip: expect.objectContaining({ skip_identifier: page, required_login: '1' }),
        data: { data: { brand_id: '31', child_id: '311', cid: '3' } },
      },
    ]);
  });
});

describe('label chips', () => {
  // 'count' is part of the name 'discount', which lets a case below show that names must be equal,
  // not merely contained.
  const STYLES = [
    { name: 'discount', bg_color: '#FFEDED' },
    { name: 'coupon', bg_color: '#FFF3E8' },
  ];
  it.each([
    ['a zero value is left out', [{ name: 'discount', val: '0.00' }], []],
    ['an empty value is left out', [{ name: 'discount', val: '' }], []],
    ['the style of the same name shows the value', [{ name: 'discount', val: '5' }], ['5']],
    ['a label without a style is an empty chip', [{ name: 'gift', val: '1' }], ['']],
    ['a name contained in a style name does not match', [{ name: 'count', val: '2' }], ['']],
    [
      'labels keep their order',
      [
        { name: 'coupon', val: '2' },
        { name: 'discount', val: '9.5' },
      ],
      ['2', '9.5'],
    ],
  ])('%s', (_case, labels, texts) => {
    // A zero or empty value removes the chip, while a missing style keeps it with an empty text,
    // so [] and [''] are different results.
    expect(labelChipsOf(labels, STYLES).map((chip) => chip.text)).toEqual(texts);
  });
});
