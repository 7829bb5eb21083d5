/*
 * Checks the phone masking and the tick functions of the customer picker without rendering the
 * page. The tick tests build records through the candidate shape, change them in place and then
 * read the ticked rows or the counter.
 */
import { describe, expect, test } from 'vitest';
import { maskPhone } from './maskPhone';
import { pickCounter, tickAllCandidates, tickedCandidates, toggleCandidate } from './receiverPick';
import { couponReceiverCandidateShape } from './receiverRecords';

describe('maskPhone', () => {
  // In the nine-character case, five characters give way to four stars: "123", the stars and the
  // ninth character, so the result is one shorter than the input.
  test.each([
    ['absent', null, ''],
    ['eight characters stay whole', '13800138', '13800138'],
    ['nine characters', '123456789', '123****9'],
    ['eleven digits', '13812345678', '138****678'],
    // The hidden digits also occur earlier: the stars still stand at the 4th to 8th.
    ['repeated digits', '13813813899', '138****899'],
    ['eleven equal digits', '11111111111', '111****111'],
  ])('%s', (_name, phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('receiver ticks', () => {
  // A function, so that each test gets fresh records; the ticks are written into them and would
  // otherwise leak between tests.
  const rows = () =>
    [1201, 1202, 1203].map((uid) =>
      couponReceiverCandidateShape.read({ uid, username: `用户${uid}` }),
    );

  test('confirm returns the ticked in list order, not tap order', () => {
    const list = rows();
    toggleCandidate(list, 2);
    toggleCandidate(list, 0);
    expect(tickedCandidates(list).map((row) => row.uid)).toEqual([1201, 1203]);
    expect(pickCounter(list)).toEqual({ ticked: 2, total: 3, all: false });
    toggleCandidate(list, 0);
    expect(tickedCandidates(list).map((row) => row.uid)).toEqual([1203]);
  });

  test('the all-mark only ticks, and rows loaded later arrive unticked', () => {
    const list = rows();
    toggleCandidate(list, 1);
    tickAllCandidates(list);
    // The second call shows that ticking all is not a toggle: the counter stays at 3 of 3.
    tickAllCandidates(list);
    expect(pickCounter(list)).toEqual({ ticked: 3, total: 3, all: true });
    list.push(couponReceiverCandidateShape.read({ uid: 1204 }));
    expect(pickCounter(list)).toEqual({ ticked: 3, total: 4, all: false });
  });

  test('nothing loaded shows no all-mark', () => {
    expect(pickCounter([])).toEqual({ ticked: 0, total: 0, all: false });
  });

  test('the tick is never written', () => {
    const [row] = rows();
    row!.ticked = true;
    // The row was read with just a uid and a username, yet all seven keys are written, in this
    // order, and `ticked` is not among them.
    expect(Object.keys(couponReceiverCandidateShape.write(row!))).toEqual([
      'uid',
      'username',
      'phone',
      'nickname',
      'old_customer',
      'avatar_url',
      'old_customer_str',
    ]);
  });
});
