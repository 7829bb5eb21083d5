import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../testing/quietWheelMeasure';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { openInOverlay } from '../../testing/openInOverlay';
import { showToast } from '../toast';
import { showRegionPickerDialog } from './RegionPickerDialog';

vi.mock('../../app/net/apiClient');
vi.mock('../toast', () => ({ showToast: vi.fn() }));
vi.mock('../../app/log/printLine', () => ({ printLine: vi.fn() }));

const PATH = '/api/v1/sub_region_list';
const node = (id: string, name: string) => ({ id, name });
const TREE: Record<string, Array<{ id: string; name: string }>> = {
  root: [node('330000', '浙江省'), node('440000', '广东省')],
  '330000': [node('330100', '杭州市')],
  '330100': [node('330106', '西湖区'), node('330108', '滨江区')],
  '440000': [node('440300', '深圳市')],
  '440300': [node('440305', '南山区')],
};
const ANSWER_MS = 20;
let slow: Record<string, number>;
type Query = { parent: string; id?: string };
const keyOf = (query: Query) => (query.parent === 'root' ? 'root' : (query.id ?? ''));
const asked = () => callsTo(PATH).map((call) => keyOf(call.options.query as Query));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const column = (level: number) =>
  document.querySelectorAll('.region-picker-dialog [data-level]')[level] as HTMLElement;
const names = (level: number) =>
  Array.from(column(level).querySelectorAll('.adm-picker-view-column-item')).map(
    (row) => row.textContent,
  );
const turn = async (level: number, name: string) => {
  fireEvent.click(within(column(level)).getByText(name));
  await advance(0);
};
const tap = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));

beforeEach(() => {
  vi.useFakeTimers();
  resetFakeApi();
  vi.mocked(showToast).mockClear();
  slow = {};
  answerPath(PATH, async (options: Record<string, unknown>) => {
    const key = keyOf(options.query as Query);
    await new Promise((resolve) => setTimeout(resolve, ANSWER_MS + (slow[key] ?? 0)));
    return ok(TREE[key] ?? []);
  });
});
afterEach(() => vi.useRealTimers());

describe('region picker dialog', () => {
  it('chains three requests at opening and closes with the six keys of the first entries', async () => {
    const { answer } = await openInOverlay(showRegionPickerDialog);
    expect(asked()).toEqual(['root']);
    await advance(ANSWER_MS);
    expect(asked()).toEqual(['root', '330000']);
    await advance(2 * ANSWER_MS);
    expect(asked()).toEqual(['root', '330000', '330100']);
    tap('确定');
    await expect(answer).resolves.toEqual({
      province: '浙江省',
      province_id: '330000',
      city: '杭州市',
      city_id: '330100',
      county: '西湖区',
      county_id: '330106',
    });
  });

  it('asks one city list 500 ms after the province wheel rests, and drops a late answer', async () => {
    const { answer } = await openInOverlay(showRegionPickerDialog);
    await advance(3 * ANSWER_MS);
    slow['440000'] = 1000;
    await turn(0, '广东省');
    await advance(499);
    expect(asked()).toEqual(['root', '330000', '330100']);
    await advance(1);
    expect(asked().at(-1)).toBe('440000');
    await turn(0, '浙江省');
    await advance(500 + 2 * ANSWER_MS);
    await advance(1000);
    expect([names(1), names(2)]).toEqual([['杭州市'], ['西湖区', '滨江区']]);
    await turn(2, '滨江区');
    tap('确定');
    await expect(answer).resolves.toMatchObject({ city: '杭州市', county: '滨江区' });
  });

  it('"确定" with a level unchosen toasts "请选择城市" and stays open; "取消" closes with nothing', async () => {
    const { answer } = await openInOverlay(showRegionPickerDialog);
    await advance(ANSWER_MS);
    tap('确定');
    expect(showToast).toHaveBeenCalledWith('请选择城市');
    expect(document.querySelector('.region-picker-dialog')).not.toBeNull();
    tap('取消');
    await expect(answer).resolves.toBeUndefined();
  });
});
