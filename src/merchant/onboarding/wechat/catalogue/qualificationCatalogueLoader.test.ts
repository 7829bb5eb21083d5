/*
 * Hands answers straight to takeAnswer, without a request, and watches three results: the groups
 * with the chosen item, the shared application record, and the order in which the state page opens
 * and the chooser closes. The record and the re-certify flag outlive a single test, so a store
 * change is fired before each one to clear them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus } from '../../../../app/events/appEventBus';
import { StoreChangedEvent } from '../../../../app/events/appEvents';
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import {
  recertifyRequested,
  requestRecertification,
  sharedApplymentRecord,
} from '../record/sharedApplyment';
import { QualificationCatalogueLoader } from './qualificationCatalogueLoader';

const item = (qualification_type: string, settlement_id: string) => ({
  qualification_type,
  settlement_id,
});
/**
 * 717 belongs only to the last enterprise item, so choosing it shows that the search goes past the
 * first group. 719 occurs in two individual groups, where the first one has to win.
 */
const CATALOGUE = {
  qualification: {
    individual: [
      { name: '餐饮', list: [item('餐饮', '719'), item('私立/民营医院/诊所', '720')] },
      { name: '线下零售', list: [item('便利店', '719')] },
    ],
    enterprise: [
      { name: '餐饮', list: [item('餐饮', '716')] },
      { name: '休闲娱乐', list: [item('美发/美容/美甲店', '716'), item('KTV', '717')] },
    ],
  },
};

/**
 * Waits one timer turn after firing, so that listeners which run later than the call have finished
 * too.
 */
const storeChanged = async () => {
  appEventBus().fire(new StoreChangedEvent('signedOut'));
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The catalogue travels as JSON text inside the answer, while the row is a plain object. An
 * undefined state stands for no stored row at all.
 */
const answerOf = (state: number | undefined) => ({
  auxiliary: JSON.stringify(CATALOGUE),
  data:
    state === undefined
      ? null
      : { id: 3, applyment_state: state, contact_name: '王建国', settlement_id: '720' },
});

/**
 * Builds a loader around a fake navigator, close function and state page that log to one list, so
 * their order can be compared. The state page stays open for 30 ms; a close that did not wait for
 * it would appear before 'state page closed'.
 */
function chooserLoader({ top = true, withContext = true } = {}) {
  const events: string[] = [];
  const scope = { navigator: { isCurrent: () => top }, route: {} } as unknown as RouteScope;
  const close = (result?: unknown) => events.push(`chooser closed ${String(result)}`);
  const openStatePage = vi.fn(async () => {
    events.push('state page');
    await new Promise((resolve) => setTimeout(resolve, 30));
    events.push('state page closed');
    return undefined;
  });
  const loader = new QualificationCatalogueLoader(
    withContext ? { scope, close } : null,
    openStatePage,
  );
  return { loader, events, openStatePage };
}

describe('the qualification catalogue loader', () => {
  beforeEach(storeChanged);

  it('builds the individual groups of an unset subject and chooses the first item', () => {
    const { loader } = chooserLoader();
    loader.takeAnswer(answerOf(undefined));
    expect(sharedApplymentRecord().subject_type).toBe('SUBJECT_TYPE_INDIVIDUAL');
    expect(loader.groups.map((group) => group.name)).toEqual(['餐饮', '线下零售']);
    expect(loader.chosen).toEqual({ qualification_type: '餐饮', settlement_id: '719' });
  });

  // Subject and settlement id are set before the answer is taken, because both are read while the
  // groups are being built. With 717 the two 716 items are passed over.
  it('takes the enterprise groups for any other subject and the record`s settlement id', () => {
    sharedApplymentRecord().subject_type = 'SUBJECT_TYPE_ENTERPRISE';
    sharedApplymentRecord().settlement_id = '717';
    const { loader } = chooserLoader();
    loader.takeAnswer(answerOf(undefined));
    expect(loader.groups.map((group) => group.name)).toEqual(['餐饮', '休闲娱乐']);
    expect(loader.chosen).toEqual({ qualification_type: 'KTV', settlement_id: '717' });
  });

  // The first six rows change only the state: unset, 0 and 1 stay in the chooser, while 2, 3 and 8
  // redirect. The last three keep state 3 and block the redirect by one condition each: a
  // re-certification request, no context, and a chooser that is no longer on top.
  it.each([
    [undefined, false, true, true, false],
    [0, false, true, true, false],
    [1, false, true, true, false],
    [2, false, true, true, true],
    [3, false, true, true, true],
    [8, false, true, true, true],
    [3, true, true, true, false],
    [3, false, false, true, false],
    [3, false, true, false, false],
  ])(
    'state %s, re-certify %s, context %s, chooser on top %s: redirect %s',
    async (state, recertify, withContext, top, redirects) => {
      if (recertify) requestRecertification();
      const { loader, events } = chooserLoader({ top, withContext });
      loader.takeAnswer(answerOf(state));
      // 60 ms outlasts the 30 ms of the state page, so the closing is logged by now and an
      // unwanted redirect would have shown up as well.
      await new Promise((resolve) => setTimeout(resolve, 60));
      if (redirects) {
        expect(events).toEqual(['state page', 'state page closed', 'chooser closed true']);
        expect(sharedApplymentRecord().contact_name).toBe('王建国');
        // The row carries no subject, so this value was filled in again after the row replaced the
        // record.
        expect(sharedApplymentRecord().subject_type).toBe('SUBJECT_TYPE_INDIVIDUAL');
      } else {
        expect(events).toEqual([]);
        expect(sharedApplymentRecord().contact_name).toBeUndefined();
      }
    },
  );

  it('changes nothing after its page closed, nor for a row it cannot read', async () => {
    const late = chooserLoader();
    late.loader.close();
    late.loader.takeAnswer(answerOf(3));
    const broken = chooserLoader();
    // The state alone would redirect, but owner is text here and reading the row throws before the
    // record is replaced or a page is opened.
    expect(() =>
      broken.loader.takeAnswer({ ...answerOf(3), data: { applyment_state: 3, owner: '1' } }),
    ).toThrow(TypeError);
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect([...late.events, ...broken.events]).toEqual([]);
    expect(sharedApplymentRecord().applyment_state).toBeUndefined();
  });

  it('forgets the record, the flag and the pictures of the store on a store change', async () => {
    sharedApplymentRecord().contact_name = '王建国';
    requestRecertification();
    await storeChanged();
    expect(sharedApplymentRecord()).toEqual({});
    expect(recertifyRequested()).toBe(false);
  });
});
