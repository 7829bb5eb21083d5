/*
 * Sends requests to the welfare-package endpoints as merchant-a and checks their answers. Each
 * test builds its own back end, so a package confirmed in one is still unverified in the next. The
 * expected numbers come from the sample book: thirty records of the merchant's own, two staff
 * verifiers and the package FL8801. The last test freezes the clock, because the sample dates are
 * laid out around the moment the book is built.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { shanghaiDateTime } from '../../core/platformTime';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StaffAnswers } from '../staff/staffAnswers';
import { VerificationAnswers } from './verificationAnswers';

type Flow = {
  data: Array<{ date: string; list: Array<{ id: number; destroy_at: string }> }>;
  is_end: number;
};

/**
 * The account takes the token as its phone, which is why the staff test expects merchant-a where a
 * phone stands. With a date given, the clock stands still at it.
 */
function backEnd(now?: Date) {
  const merchants = new MerchantAccounts(
    (token) => ({ user_id: '9001', mobile: token, username: '鲜果小站' }) as never,
  );
  const answers = now
    ? new VerificationAnswers(merchants, () => now)
    : new VerificationAnswers(merchants);
  const send = answerCaller(answers.exact, 'merchant-a');
  const get = async (path: string, query: Record<string, string>) =>
    send(`GET ${path}`, null, { query: new URLSearchParams(query).toString() });
  // A null operator asks for the caller's own records, and the empty start_time for all months.
  // The store id goes as a number because the handler compares it strictly.
  const flow = async (p: number, operatorId: number | null = null) =>
    (
      await send('POST o2o/welfarePackage/destroyRecords/flowList', {
        operator_id: operatorId,
        store_id: 501,
        start_time: '',
        end_time: '',
        p,
        p_size: 20,
      })
    ).data as Flow;
  return { get, flow, merchants };
}

describe('the verification answers', () => {
  it('verify a package once and count it for the operator', async () => {
    const { get, flow } = backEnd();
    const total = async () =>
      (
        (await get('o2o/welfarePackage/destroyRecords/index', { store_id: '501' })).data as {
          total_amount: string;
        }
      ).total_amount;
    const before = await total();
    const confirm = () =>
      get('o2o/welfarePackage/confirmDestroy', { destroy_code: 'FL8801', store_id: '501' });
    const messages = [(await confirm()).msg, (await confirm()).msg];
    expect(messages).toEqual(['核销成功', '礼包已核销']);
    const detail = await get('o2o/welfarePackage/getWelfarePackageDetail', {
      destroy_code: 'FL8801',
    });
    expect((detail.data as { state: number }).state).toBe(2);
    // FL8801 is worth 29800 fen, so the total grows by 298. Subtracting decimals can leave a tiny
    // remainder, hence toBeCloseTo.
    expect(Number(await total()) - Number(before)).toBeCloseTo(298, 2);
    const first = await flow(1);
    expect(first.data[0]!.list[0]).toMatchObject({ destroy_code: 'FL8801', amount: '298.00' });
  });

  it('page the own records by 20 and filter the staff by phone', async () => {
    const { get, flow } = backEnd();
    const [one, two] = [await flow(1), await flow(2)];
    const ids = (page: Flow) => page.data.flatMap((group) => group.list.map((row) => row.id));
    // Page 1 ends at record 20 of 30, so is_end is 0; page 2 holds the other 10 and its end, 40,
    // passes 30.
    expect([ids(one).length, one.is_end, ids(two).length, two.is_end]).toEqual([20, 0, 10, 1]);
    const staff = await get('o2o/welfarePackage/destroyRecords/allOperatorList', {
      store_id: '501',
      phone: '110003',
    });
    expect((staff.data as { list: Array<{ name: string }> }).list.map((row) => row.name)).toEqual([
      '王芳',
    ]);
  });

  it("name as verifiers the store's own staff, as its staff list has them", async () => {
    const { get, merchants } = backEnd();
    const storeId = merchants.storeOf(merchants.of('merchant-a'), '2').id;
    const operators = await get('o2o/welfarePackage/destroyRecords/allOperatorList', {
      store_id: '501',
      phone: '',
    });
    const staff = await answerCaller(new StaffAnswers(merchants).exact, 'merchant-a')(
      'GET o2o/staffs/list',
      null,
      { query: `store_id=${storeId}&state=1` },
    );
    const members = (staff.data as { staffs: Array<{ name: string; phone: string }> }).staffs.map(
      ({ name, phone }) => `${name} ${phone}`,
    );
    const verifiers = (operators.data as { list: Array<{ name: string; phone: string }> }).list
      .slice(1)
      .map(({ name, phone }) => `${name} ${phone}`);
    // The first row is the signed-in merchant, by its own phone.
    const [own] = (operators.data as { list: Array<{ name: string; phone: string }> }).list;
    expect([own?.name, own?.phone]).toEqual(['鲜果小站', 'merchant-a']);
    expect(verifiers).toHaveLength(2);
    for (const verifier of verifiers) expect(members).toContain(verifier);
  });

  it('dates no record after now, early in a month, and keeps them newest first', async () => {
    // Ten in the morning of the 3rd, Shanghai time.
    const now = new Date('2027-01-03T02:00:00Z');
    // The twelve samples of the current month are first laid out from the 25th down to the 3rd at
    // 13:12, so with this clock all of them have to be moved.
    const { flow } = backEnd(now);
    const pages = [await flow(1), await flow(2)];
    const times = pages.flatMap((page) =>
      page.data.flatMap((group) => group.list.map((row) => row.destroy_at)),
    );
    expect(times).toHaveLength(30);
    expect(times.every((time) => time < shanghaiDateTime(now))).toBe(true);
    // The times are written year first with padded digits, so sorting them as text sorts them by
    // time.
    expect(times).toEqual([...times].sort().reverse());
    // The moved records must stay in January rather than slip back into December.
    expect(pages[0]!.data[0]!.date).toBe('2027-01');
  });
});
