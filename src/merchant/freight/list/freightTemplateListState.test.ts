/*
 * Checks `FreightTemplateListState` without a page or a server: the request module and the toast
 * are mocked, and timed promises decide the order in which answers arrive. Most cases first load a
 * list, then act on the page object and read its public state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readFreightTemplateSummary } from '../records/freightRecords';
import { FreightTemplateListState } from './freightTemplateListState';

/**
 * `vi.mock` is lifted above the imports, so the mocks its factory returns must be created in a
 * hoisted block too.
 */
const requests = vi.hoisted(() => ({
  loadFreightTemplates: vi.fn(),
  deleteFreightTemplates: vi.fn(),
}));
vi.mock('../freightRequests', () => requests);
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const later = <T>(value: T, ms: number) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Ids follow the position: the first name gets 100, the third 102.
 */
const items = (...names: string[]) =>
  names.map((name, index) => readFreightTemplateSummary({ id: 100 + index, name }));

beforeEach(() => {
  // A reset also drops queued one-time answers, so none leaks into the next case.
  requests.loadFreightTemplates.mockReset();
  requests.deleteFreightTemplates.mockReset();
});

describe('the freight template list', () => {
  it('applies only the latest answer, whatever order they arrive in', async () => {
    const page = new FreightTemplateListState();
    // The first request answers at 60 ms, after the second at 20 ms; its turn 1 no longer equals
    // 2, so it is discarded.
    requests.loadFreightTemplates
      .mockReturnValueOnce(later(items('旧的'), 60))
      .mockReturnValueOnce(later(items('新的'), 20));
    await Promise.all([page.load(), page.load()]);
    expect(page.items.map((item) => item.name)).toEqual(['新的']);
  });

  it('a failed load keeps what it showed', async () => {
    const page = new FreightTemplateListState();
    requests.loadFreightTemplates.mockReturnValueOnce(later(items('甲'), 5));
    await page.load();
    requests.loadFreightTemplates.mockReturnValueOnce(later(null, 5));
    await page.load();
    expect([page.loaded, page.items.map((item) => item.name)]).toEqual([true, ['甲']]);
  });

  it.each([
    ['an empty list', [], [], { kind: 'none' }],
    ['nothing marked', ['甲', '乙'], [], { kind: 'unmarked' }],
    ['marks in list order', ['甲', '乙', '丙'], [2, 0], { kind: 'ask', ids: [100, 102] }],
  ])('"删除" with %s', async (_case, names, marked, step) => {
    const page = new FreightTemplateListState();
    requests.loadFreightTemplates.mockReturnValueOnce(later(items(...names), 5));
    await page.load();
    // Marked as 2, then 0, yet the ids come back as [100, 102].
    for (const index of marked) page.toggle(page.items[index]!);
    expect(page.deleteStep()).toEqual(step);
  });

  it('sends a delete once per tap and keeps the marks when it fails', async () => {
    const page = new FreightTemplateListState();
    requests.loadFreightTemplates.mockReturnValueOnce(later(items('甲', '乙'), 5));
    await page.load();
    page.toggle(page.items[1]!);
    requests.deleteFreightTemplates.mockReturnValueOnce(later(false, 40));
    // Left unawaited so that the second call meets the request still in flight.
    const first = page.delete([101]);
    await expect(page.delete([101])).resolves.toBe(false);
    await expect(first).resolves.toBe(false);
    expect(requests.deleteFreightTemplates.mock.calls).toEqual([[[101]]]);
    expect(page.deleteStep()).toEqual({ kind: 'ask', ids: [101] });
  });
});
