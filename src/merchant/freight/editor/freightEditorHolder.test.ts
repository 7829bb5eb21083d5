/*
 * Drives FreightTemplateHolder through loading, editing and saving, with the request module and
 * the toast replaced. A test sets what the load or save will answer, starts the holder, changes it
 * as the page would, then reads its fields, the body passed to the save request and the collected
 * toasts. The block checks and the record readers and writers are the real ones, so a change in
 * those can fail tests here too. Answers arrive after a short real delay, which leaves room to act
 * while a request is pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { readFreightTemplate } from '../records/freightRecords';
import { FreightTemplateHolder } from './freightEditorHolder';

/**
 * vi.mock is moved above the imports, so its factory may only use values that vi.hoisted creates
 * just as early; a plain const would not be initialised yet.
 */
const requests = vi.hoisted(() => ({
  loadFreightTemplateDetail: vi.fn(),
  saveFreightTemplate: vi.fn(),
}));
vi.mock('../freightRequests', () => requests);
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../../ui/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

/**
 * Resolves through a real timer, so a load or save stays pending for a while instead of settling
 * at once.
 */
const later = <T>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

/**
 * Keyed by shippint_type: 1 is stepped, 2 is interval. Tests read a structuredClone, so whatever
 * the holder writes into its record cannot change the values they compare against.
 */
const LOADED: Record<number, JsonMap> = {
  1: {
    id: 41,
    name: '全国包邮',
    data: [
      {
        region: [],
        title: null,
        cal: {
          stepped_type: {
            first_amount: '1',
            first_fee: '0',
            additional_amount: '1',
            additional_fee: '0',
          },
        },
      },
    ],
    is_comm: 1,
    calculate_type: 2,
    shippint_type: 1,
    incremental_rule: 1,
  },
  2: {
    id: 42,
    name: '生鲜',
    data: [
      {
        region: [],
        title: null,
        cal: {
          interval_type: [
            { from_amount: '1', to_amount: '5', fee: '12' },
            { from_amount: '6', to_amount: null, fee: '20' },
          ],
        },
      },
    ],
    is_comm: 0,
    calculate_type: 1,
    shippint_type: 2,
    incremental_rule: 0,
  },
};

beforeEach(() => {
  // Emptied in place, since the toast mock keeps pushing to this same array.
  toasts.length = 0;
  requests.loadFreightTemplateDetail.mockReset();
  requests.saveFreightTemplate.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('the stepped-interval holder', () => {
  it.each([
    [1, 'stepped', '件', 'interval'],
    [2, 'interval', 'kg', 'stepped'],
  ] as const)(
    'a loaded kind %s fills its slot and builds the other with its id',
    async (kind, shownSlot, unit, otherSlot) => {
      requests.loadFreightTemplateDetail.mockReturnValue(
        later(readFreightTemplate(structuredClone(LOADED[kind]!))),
      );
      const holder = new FreightTemplateHolder('steppedInterval', String(LOADED[kind]!.id));
      await holder.start();
      expect(holder.shown).toBe(holder[shownSlot]);
      expect([holder.unit, holder.nameInput.text]).toEqual([unit, LOADED[kind]!.name]);
      // The slot that was not loaded is a fresh template with the same id and charge type but the
      // other shippint_type, so either slot would save over the same template.
      expect(holder[otherSlot]).toMatchObject({
        id: LOADED[kind]!.id,
        calculate_type: LOADED[kind]!.calculate_type,
        shippint_type: kind === 1 ? 2 : 1,
      });
      requests.saveFreightTemplate.mockReturnValue(later(true));
      await expect(holder.save()).resolves.toBe(true);
      const body = requests.saveFreightTemplate.mock.calls[0]![0] as JsonMap;
      // Only the shown slot is sent, with what it was loaded with.
      expect(body).toMatchObject({
        id: LOADED[kind]!.id,
        calculate_type: LOADED[kind]!.calculate_type,
        shippint_type: kind,
        incremental_rule: LOADED[kind]!.incremental_rule,
      });
      // Comparing the JSON text also pins key order and rules out extra keys. For kind 2 the row
      // starts are computed again on save, and 5 + 1 gives back the loaded '6'.
      expect(JSON.stringify(body.data)).toBe(JSON.stringify(LOADED[kind]!.data));
    },
  );

  it("a new template is stepped, by the page's kind, and sends no id", async () => {
    // With an empty id no detail is requested; the third argument, 1, sets the charge type and
    // with it the unit kg.
    const holder = new FreightTemplateHolder('steppedInterval', '', 1);
    await holder.start();
    expect([holder.shown, holder.unit]).toEqual([holder.stepped, 'kg']);
    holder.nameInput.text = '按重量';
    const { firstAmount, firstFee, additionalAmount, additionalFee } =
      holder.shown!.data![0]!.cal!.stepped_type!.inputs;
    [firstAmount.text, firstFee.text, additionalAmount.text, additionalFee.text] = [
      '1',
      '10',
      '1',
      '5',
    ];
    requests.saveFreightTemplate.mockReturnValue(later(true));
    await holder.save();
    const body = requests.saveFreightTemplate.mock.calls[0]![0] as JsonMap;
    // A body that led with an id would fail here, while toMatchObject below ignores extra keys and
    // would let it pass.
    expect(Object.keys(body)[0]).toBe('name');
    expect(body).toMatchObject({
      calculate_type: 1,
      shippint_type: 1,
      incremental_rule: 1,
      is_comm: 0,
    });
  });

  it('a name typed while the template loads is kept over the loaded one', async () => {
    requests.loadFreightTemplateDetail.mockReturnValue(
      later(readFreightTemplate(structuredClone(LOADED[1]!)), 200),
    );
    const holder = new FreightTemplateHolder('steppedInterval', '41');
    const started = holder.start();
    // The load takes 200 ms, so the name is typed while it is still pending. It has to go through
    // typeName: setting nameInput.text directly does not mark the name as typed, and the loaded
    // one would replace it.
    await later(null, 50);
    holder.typeName('华东包邮');
    await started;
    expect(holder.nameInput.text).toBe('华东包邮');
    requests.saveFreightTemplate.mockReturnValue(later(true));
    await expect(holder.save()).resolves.toBe(true);
    expect(requests.saveFreightTemplate.mock.calls[0]![0]).toMatchObject({
      id: 41,
      name: '华东包邮',
    });
  });

  it('a loaded kind that is neither stepped nor interval shows nothing and saves nothing', async () => {
    requests.loadFreightTemplateDetail.mockReturnValue(
      later(
        readFreightTemplate({ id: 5, name: 'x', calculate_type: 1, shippint_type: 0, data: [] }),
      ),
    );
    const holder = new FreightTemplateHolder('steppedInterval', '5');
    await holder.start();
    // A shippint_type of 0 fills neither slot, so ready stays false and save answers false before
    // it checks or sends.
    expect(holder.shown).toBeNull();
    await expect(holder.save()).resolves.toBe(false);
    expect(requests.saveFreightTemplate).not.toHaveBeenCalled();
  });

  it('a failed load leaves no template, so nothing can be added or saved', async () => {
    requests.loadFreightTemplateDetail.mockReturnValue(later(null));
    const holder = new FreightTemplateHolder('steppedInterval', '5');
    await holder.start();
    expect([holder.loadFailed, holder.ready]).toEqual([true, false]);
    // Both calls return early because no template is shown; neither may throw or create one.
    holder.addArea({ id_list: ['440000'], name: '广东省' });
    holder.setCommon(true);
    await expect(holder.save()).resolves.toBe(false);
    expect([toasts, requests.saveFreightTemplate.mock.calls]).toEqual([[], []]);
  });

  it('the middle interval toggles the row before the last', async () => {
    requests.loadFreightTemplateDetail.mockReturnValue(
      later(readFreightTemplate(structuredClone(LOADED[2]!))),
    );
    const holder = new FreightTemplateHolder('steppedInterval', '42');
    await holder.start();
    const area = holder.shown!.data![0]!;
    // Two rows gain a center row before the last. The second call finds three rows with the center
    // one next to last and removes just that, so the outer fees 12 and 20 survive.
    holder.toggleMiddleInterval(area);
    expect(area.cal!.interval_type!.map((row) => row.position)).toEqual([0, 1, 2]);
    holder.toggleMiddleInterval(area);
    expect(area.cal!.interval_type!.map((row) => [row.position, row.fee])).toEqual([
      [0, '12'],
      [2, '20'],
    ]);
  });
});

describe('the fixed-fee holder', () => {
  it('checks every block in order, each failing with its own message, and sends nothing', async () => {
    const holder = new FreightTemplateHolder('fixed', '');
    await holder.start();
    holder.nameInput.text = '同城';
    holder.addArea({ id_list: ['440100'], name: '广东省（部分地区）' });
    holder.addArea({ id_list: ['330000', '330100'], name: '浙江省' });
    // Index 2 is the second added area: the default block comes first and addArea appends. The two
    // blocks before it fail on their empty fees, which gives one toast per block.
    holder.shown!.data![2]!.cal!.fixedInput!.text = '1.2.3';
    await expect(holder.save()).resolves.toBe(false);
    expect(toasts).toEqual(['默认地区的运费', '广东省（部分地区）的运费', '浙江省的运费']);
    expect(requests.saveFreightTemplate).not.toHaveBeenCalled();
  });

  it.each(['', ' \u3000 '])('a name %j stops the save before any block', async (name) => {
    const holder = new FreightTemplateHolder('fixed', '');
    await holder.start();
    holder.nameInput.text = name;
    await holder.save();
    expect(toasts).toEqual(['请先输入模板名称']);
    expect(requests.saveFreightTemplate).not.toHaveBeenCalled();
  });

  it('sends once per tap: a second tap while in flight does nothing, a failure keeps the inputs', async () => {
    const holder = new FreightTemplateHolder('fixed', '');
    await holder.start();
    holder.nameInput.text = '同城';
    holder.shown!.data![0]!.cal!.fixedInput!.text = '6.5';
    // The default block cannot be removed, so this call changes nothing and data[0] is still there
    // to be saved.
    holder.removeArea(holder.shown!.data![0]!);
    requests.saveFreightTemplate
      .mockReturnValueOnce(later(false, 50))
      .mockReturnValueOnce(later(true));
    // Not awaited: save runs synchronously up to its request, so the in-flight flag is already set
    // when the next call comes.
    const first = holder.save();
    await expect(holder.save()).resolves.toBe(false);
    await expect(first).resolves.toBe(false);
    expect(requests.saveFreightTemplate).toHaveBeenCalledTimes(1);
    expect(holder.shown!.data![0]!.cal!.fixedInput!.text).toBe('6.5');
    // The flag is cleared after a failure as well, so the same inputs can be sent again without
    // retyping.
    await expect(holder.save()).resolves.toBe(true);
    expect(requests.saveFreightTemplate.mock.calls[1]![0]).toMatchObject({
      name: '同城',
      data: [{ region: [], title: null, cal: { fixed_billing: '6.5' } }],
      calculate_type: 3,
      shippint_type: 0,
    });
    // The failed attempt and the ignored tap add no toast of the holder's own.
    expect(toasts).toEqual(['模板保存成功']);
  });
});
