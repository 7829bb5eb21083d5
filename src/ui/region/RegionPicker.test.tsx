/*
 * Opens the region sheet in an overlay against a fake back end and follows it from the first
 * request to the answer it closes with. `TREE` holds the lists, `answerPath` serves them after a
 * delay on fake timers, and `asked` reads back which lists were requested, in order. Time moves
 * only through `advance`, so each test can stop just before or just after a request goes out or an
 * answer arrives. The exact waits therefore matter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/quietWheelMeasure';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { openInOverlay } from '../../testing/openInOverlay';
import { showToast } from '../toast';
import { showRegionPicker, type RegionPickerVariant } from './RegionPicker';

vi.mock('../../app/net/apiClient');
vi.mock('../toast', () => ({ showToast: vi.fn() }));
// The brackets mark text that went through translation, so the local sheet can be told from the
// mall sheet, which shows its texts bare.
vi.mock('../../app/util/translate', () => ({ translateText: (text: string) => `「${text}」` }));

const PATH = '/api/v1/sub_region_list';
const node = (id: string, name: string) => ({ id, name });
/**
 * Keyed by the parent's id, with `root` for the provinces. 441900 is a city with an empty county
 * list, and 北京市 appears as both a province and its only city.
 */
const TREE: Record<string, Array<{ id: string; name: string }>> = {
  root: [node('110000', '北京市'), node('440000', '广东省'), node('330000', '浙江省')],
  '110000': [node('110100', '北京市')],
  '110100': [node('110101', '东城区'), node('110102', '西城区')],
  '440000': [node('440100', '广州市'), node('441900', '东莞市')],
  '440100': [node('440103', '荔湾区'), node('440106', '天河区')],
  '441900': [],
  '330000': [node('330100', '杭州市'), node('330200', '宁波市')],
  '330100': [node('330102', '上城区')],
};
/**
 * A full opening asks three levels one after another, so `3 * ANSWER_MS` (60 ms) brings all three
 * lists in.
 */
const ANSWER_MS = 20;
/** Extra time the back end takes for the children of an id. */
let slow: Record<string, number>;

type Query = { parent: string; id?: string };
const keyOf = (query: Query) => (query.parent === 'root' ? 'root' : (query.id ?? ''));
const asked = () => callsTo(PATH).map((call) => keyOf(call.options.query as Query));

/**
 * Runs due timers and the promises they settle inside `act`, so React has rendered the result
 * before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const column = (level: number) =>
  document.querySelector('.region-picker')!.querySelectorAll(':scope [data-level]')[
    level
  ] as HTMLElement;
const names = (level: number) =>
  Array.from(column(level).querySelectorAll('.adm-picker-view-column-item')).map(
    (row) => row.textContent,
  );
/** A tap on a row stops the wheel there; the wheel reports it after a zero delay. */
const turn = async (level: number, name: string) => {
  fireEvent.click(within(column(level)).getByText(name));
  await advance(0);
};

const open = (variant: RegionPickerVariant = 'mall') =>
  openInOverlay(() => showRegionPicker(variant));
const confirm = () => fireEvent.click(screen.getByRole('button', { name: /确定/ }));

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  slow = {};
  answerPath(PATH, async (options: Record<string, unknown>) => {
    const key = keyOf(options.query as Query);
    // `slow` is read when the request arrives, so a test must set it before the wheel triggers
    // that request.
    await new Promise((resolve) => setTimeout(resolve, ANSWER_MS + (slow[key] ?? 0)));
    return ok(TREE[key] ?? []);
  });
});

afterEach(() => vi.useRealTimers());

describe('region picker', () => {
  it("loads provinces, then the first one's cities, then the first city's counties, one request each", async () => {
    const { answer } = await open();
    expect(asked()).toEqual(['root']);
    expect(callsTo(PATH)[0]?.options.query).toEqual({ parent: 'root' });
    await advance(ANSWER_MS);
    expect(asked()).toEqual(['root', '110000']);
    expect(callsTo(PATH)[1]?.options.query).toEqual({ parent: 'province', id: '110000' });
    await advance(ANSWER_MS);
    expect(callsTo(PATH)[2]?.options.query).toEqual({ parent: 'city', id: '110100' });
    await advance(ANSWER_MS);
    expect([names(0), names(1), names(2)]).toEqual([
      ['北京市', '广东省', '浙江省'],
      ['北京市'],
      ['东城区', '西城区'],
    ]);
    // A long quiet stretch shows that the wheels settling on their first rows do not trigger a
    // second round of requests.
    await advance(2000);
    expect(asked()).toHaveLength(3);
    confirm();
    await expect(answer).resolves.toBe('北京市-北京市-东城区');
  });

  it('waits 500 ms for the province wheel to rest and loads only where it stopped', async () => {
    await open();
    await advance(3 * ANSWER_MS);
    await turn(0, '广东省');
    await advance(300);
    await turn(0, '浙江省');
    // This is 799 ms after the first turn but 499 ms after the second: the second turn restarted
    // the wait, and 广东省 was never asked.
    await advance(499);
    expect(asked()).toHaveLength(3);
    await advance(1);
    expect(asked()).toEqual(['root', '110000', '110100', '330000']);
    await advance(2 * ANSWER_MS);
    expect(names(1)).toEqual(['杭州市', '宁波市']);
    expect(asked().at(-1)).toBe('330100');
  });

  it('loads nothing when the wheel goes back to the chosen province within 500 ms', async () => {
    await open();
    await advance(3 * ANSWER_MS);
    await turn(0, '广东省');
    await advance(300);
    await turn(0, '北京市');
    await advance(2000);
    expect(asked()).toHaveLength(3);
  });

  it('keeps only the cities of the province still chosen when an older answer comes late', async () => {
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    // Counting from the turn to 广东省, its cities are asked at 500 ms and due at 1520. 浙江省 is asked
    // at 1000 and has its cities and counties by 1040. The last advance runs to 2040, past the
    // late answer, which must change nothing and must not ask for 广州市's counties.
    slow['440000'] = 1000;
    await turn(0, '广东省');
    await advance(500);
    expect(asked().at(-1)).toBe('440000');
    await turn(0, '浙江省');
    await advance(500 + 2 * ANSWER_MS);
    expect(names(1)).toEqual(['杭州市', '宁波市']);
    await advance(1000);
    expect(names(1)).toEqual(['杭州市', '宁波市']);
    expect(names(2)).toEqual(['上城区']);
    expect(asked()).not.toContain('440100');
    confirm();
    await expect(answer).resolves.toBe('浙江省-杭州市-上城区');
  });

  it('empties the deeper wheels while the new lists load; confirming then answers nothing', async () => {
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    // The answer is due 320 ms after the request, so at 500 ms the request has just gone out and
    // the confirm below falls while it is in flight.
    slow['440000'] = 300;
    await turn(0, '广东省');
    await advance(500);
    expect([names(1), names(2)]).toEqual([[], []]);
    confirm();
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请选择城市', undefined, 'bottom');
  });

  it('debounces the city wheel too; a city without counties leaves nothing to confirm', async () => {
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    await turn(0, '广东省');
    await advance(500 + 2 * ANSWER_MS);
    await turn(1, '东莞市');
    // The last request is still 440100, made for 广州市 when 广东省's cities arrived; 441900 follows one
    // millisecond later.
    await advance(499);
    expect(asked().at(-1)).toBe('440100');
    await advance(1 + ANSWER_MS);
    expect(asked().at(-1)).toBe('441900');
    expect(names(2)).toEqual([]);
    confirm();
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请选择城市', undefined, 'bottom');
  });

  it('takes the county wheel at once', async () => {
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    // No 500 ms wait follows, unlike the other two wheels: the county counts as soon as the wheel
    // reports it.
    await turn(2, '西城区');
    confirm();
    await expect(answer).resolves.toBe('北京市-北京市-西城区');
  });

  it('shows nothing after a failed request and answers nothing', async () => {
    answerPath(PATH, () => null);
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    expect([names(0), names(1), names(2)]).toEqual([[], [], []]);
    confirm();
    await expect(answer).resolves.toBeUndefined();
  });

  it('shows an entry without a name as an empty row, and does not confirm it', async () => {
    // The entry keeps a real id, so its cities and counties still load and the missing name alone
    // stops the confirm.
    TREE.nameless = [{ id: '110000' } as { id: string; name: string }];
    answerPath(PATH, async (options: Record<string, unknown>) => {
      const key = keyOf(options.query as Query);
      return ok(TREE[key === 'root' ? 'nameless' : key] ?? []);
    });
    const { answer } = await open();
    await advance(3 * ANSWER_MS);
    expect([names(0), names(1), names(2)]).toEqual([[''], ['北京市'], ['东城区', '西城区']]);
    confirm();
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('请选择城市', undefined, 'bottom');
  });

  it('answers nothing for a tap above the panel', async () => {
    const { answer } = await open();
    fireEvent.click(document.querySelector('.region-picker')!);
    await expect(answer).resolves.toBeUndefined();
  });

  it.each([
    ['mall', '选择城市', '确定', '请选择城市'],
    ['local', '「选择城市」', '「确定」', '「请选择城市」'],
  ] as const)('the %s sheet shows %s, %s and toasts %s', async (variant, title, button, toast) => {
    // With no lists there is never a choice, so the button leads straight to the toast in both
    // variants.
    answerPath(PATH, () => null);
    const { answer } = await open(variant);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith(toast, undefined, 'bottom');
  });
});
