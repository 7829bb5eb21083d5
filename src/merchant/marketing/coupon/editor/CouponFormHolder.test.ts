/*
 * Runs CouponFormHolder against fakes in place of the sheets, pages and requests it opens. Each
 * test patches only the answers it needs, calls a holder method and checks the resulting form. The
 * last group lets the joined detail and the level list arrive in either order and expects the same
 * chosen level.
 */
import { describe, expect, test, vi } from 'vitest';
import type { MemberLevel } from '../../schemes/records/schemeRecords';
import { couponDetailShape } from '../records/couponRecords';
import { candidateOfUid } from '../receivers/receiverRecords';
import { JOINED_KIND_OPTIONS, OWN_KIND_OPTIONS } from './couponForm';
import { CouponFormHolder, type CouponFormServices } from './CouponFormHolder';
import { fillJoinedCouponForm } from './fillCouponForm';

/**
 * The level to be matched is the second one, so a match cannot be confused with simply taking the
 * first, as the `pickLevel` fake does.
 */
const LEVELS: MemberLevel[] = [
  { level_id: 1, level_name: '普通会员' },
  { level_id: 2, level_name: '银卡会员' },
];
/**
 * Answers after a real delay, which leaves time for other calls while the request is still
 * running.
 */
const later = <T>(value: T, ms = 20) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * By default every choice is left without a result, except that the level sheet takes the first
 * level. `patch` is spread last so that it wins.
 */
function services(patch: Partial<CouponFormServices> = {}): CouponFormServices {
  return {
    pickOption: vi.fn(async () => undefined),
    pickLevel: vi.fn(async (levels: readonly MemberLevel[]) => levels[0]),
    pickBound: vi.fn(async () => null),
    loadLevels: vi.fn(() => later(LEVELS)),
    pickCustomers: vi.fn(async () => undefined),
    editGoods: vi.fn(async () => []),
    editRules: vi.fn(async () => undefined),
    hideKeyboard: vi.fn(),
    ...patch,
  };
}

describe('coupon form choices', () => {
  test.each([
    [OWN_KIND_OPTIONS, '满减券', 2],
    [JOINED_KIND_OPTIONS, '立减券', 1],
    [OWN_KIND_OPTIONS, '折扣券', 3],
  ])('kind options %j: %s is code %i', async (options, text, code) => {
    // The sheet only returns a text; the holder looks its code up by that text, whichever option
    // list was offered.
    const fake = services({ pickOption: vi.fn(async () => text) });
    const holder = new CouponFormHolder(options, fake);
    await holder.pickKind();
    expect(fake.pickOption).toHaveBeenCalledWith('选择优惠券类型', options);
    expect(holder.form).toMatchObject({ kind: code, kindText: text });
  });

  test('a level choice loads the levels once, then shows the sheet', async () => {
    const fake = services({ pickOption: vi.fn(async () => '指定会员等级') });
    const holder = new CouponFormHolder(OWN_KIND_OPTIONS, fake);
    // Both calls find no levels. The first starts the request and the second returns at the
    // in-flight flag; the third call, below, finds the levels held and goes straight to the sheet.
    // One request in all.
    await Promise.all([holder.pickReceivers(), holder.pickReceivers()]);
    await holder.pickReceivers();
    expect(fake.loadLevels).toHaveBeenCalledTimes(1);
    expect(holder.form).toMatchObject({
      receiver: 1,
      receiverText: '普通会员',
      chosenLevel: LEVELS[0],
    });
  });

  test('named customers replace the earlier ones; coming back empty keeps them', async () => {
    // `shift` hands out three customers on the first visit and undefined on the second, so the
    // text must still say 3.
    const picks = [[candidateOfUid(7), candidateOfUid(8), candidateOfUid(9)], undefined];
    const fake = services({
      pickOption: vi.fn(async () => '指定客户可领'),
      pickCustomers: vi.fn(async () => picks.shift()),
    });
    const holder = new CouponFormHolder(OWN_KIND_OPTIONS, fake);
    await holder.pickReceivers();
    await holder.pickReceivers();
    expect(holder.form.receiverText).toBe('已指定3名客户可领');
    expect(holder.form.customers.map((customer) => customer.uid)).toEqual([7, 8, 9]);
  });

  test('a goods page left empty keeps the goods', async () => {
    const goods = [{ goods_id: 1, presentStock: null, picked: false, selected: false }];
    const holder = new CouponFormHolder(OWN_KIND_OPTIONS, services());
    holder.update({ goods });
    await holder.editGoods();
    // `toBe` checks for the very same array, so an equal copy would fail.
    expect(holder.form.goods).toBe(goods);
  });
});

describe('joined level matching', () => {
  const answer = couponDetailShape.read({
    scheme_data: { send_user_type: 1, user_level_list: [2] },
  });
  // matchLevelsAgainst only stores the ids. With the levels already loaded, it is the fill that
  // sets the chosen level.
  const fillDetail = (holder: CouponFormHolder) => {
    holder.matchLevelsAgainst(answer.scheme_data?.user_level_list);
    holder.replace(fillJoinedCouponForm(holder.form, answer));
  };

  test('levels first, detail second', async () => {
    const holder = new CouponFormHolder(
      JOINED_KIND_OPTIONS,
      services({ loadLevels: () => later(LEVELS, 5) }),
    );
    await holder.loadLevels(true);
    fillDetail(holder);
    expect(holder.form.chosenLevel).toEqual(LEVELS[1]);
  });

  test('detail first, levels second', async () => {
    const fake = services();
    const holder = new CouponFormHolder(JOINED_KIND_OPTIONS, fake);
    // Not awaited yet, so the detail is filled in during the 20 ms wait. The level stays null
    // until loadLevels resumes and matches id 2 against the stored list.
    const levels = holder.loadLevels(true);
    fillDetail(holder);
    expect(holder.form.chosenLevel).toBeNull();
    await levels;
    expect(holder.form.chosenLevel).toEqual(LEVELS[1]);
    // The silent load must not open the level sheet.
    expect(fake.pickLevel).not.toHaveBeenCalled();
  });
});
