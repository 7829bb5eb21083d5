/*
 * Runs two style loaders against a fake API client: one stores a style template in a page state
 * holder, the other hands a decoded style to a callback. The tests register an answer for a path
 * where they need one, await the loader and then look at what reached the holder or the callback.
 * Together they pin that a failed request changes nothing, neither the stored template nor the
 * number of rebuilds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo } from '../../../app/config/fakeApiClient.testing';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { loadTipPageStyle } from '../../emptyPage/tipPageStyle';
import { delay, ok, preparePageTest } from '../../testing/layoutAnswers.testing';
import { loadStyleTemplate, STYLE_TEMPLATE_PATH, type StyleTemplateHolder } from './styleTemplate';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

beforeEach(() => preparePageTest());
afterEach(() => vi.restoreAllMocks());

function storeHolder(): StyleTemplateHolder & { rebuilds: number } {
  const holder = Object.assign(new PageStateHolder<unknown, unknown>(null), {
    styleTemplate: null,
    rebuilds: 0,
  });
  // Counting starts at 1, not 0: subscribing delivers the current state at once, so an untouched
  // holder shows one rebuild and a successful load shows two.
  holder.state$.subscribe(() => (holder.rebuilds += 1));
  return holder;
}

describe('style template', () => {
  it('asks for the template type, keeps the template and has the page rebuild', async () => {
    answerPath(STYLE_TEMPLATE_PATH, ok({ bg_color: '#F5F5F5', template_id: 't1' }));
    const holder = storeHolder();
    await loadStyleTemplate(holder, 'b2c_store_index');
    await delay(0);
    expect(callsTo(STYLE_TEMPLATE_PATH)[0]!.options).toMatchObject({
      method: 'GET',
      query: { template_type: 'b2c_store_index' },
    });
    expect(holder.styleTemplate).toEqual({ bg_color: '#F5F5F5', template_id: 't1' });
    expect(holder.rebuilds).toBe(2);
  });

  it('keeps the previous template when the request fails, without a rebuild', async () => {
    answerPath(STYLE_TEMPLATE_PATH, { code: 0, msg: '失败' });
    const holder = storeHolder();
    holder.styleTemplate = { template_id: 'old' };
    await loadStyleTemplate(holder, 'b2c_store_user');
    await delay(0);
    expect(holder.styleTemplate).toEqual({ template_id: 'old' });
    expect(holder.rebuilds).toBe(1);
  });
});

describe('tip page style', () => {
  it('reads the style of the first module of the page layout', async () => {
    // The 5 ms wait makes the answer arrive late, so the expectation holds only if the loader's
    // promise stays pending until the callback has run.
    answerPath('/api/v1/mod/pub.flutter.account_delete', async () => {
      await delay(5);
      return ok({
        mod_list: [
          {
            data: JSON.stringify({ app_bar_name: '注销账号', buttom: { left: { text: '取消' } } }),
          },
        ],
      });
    });
    const styles: unknown[] = [];
    await loadTipPageStyle('pub.flutter.account_delete', (style) => styles.push(style));
    expect(styles).toEqual([{ app_bar_name: '注销账号', buttom: { left: { text: '取消' } } }]);
  });

  it('leaves the page as it is when the request fails', async () => {
    // This test registers no answer for the path; the callback must then not run at all.
    const styles: unknown[] = [];
    await loadTipPageStyle('pub.flutter.account_delete', (style) => styles.push(style));
    expect(styles).toEqual([]);
  });
});
