import { fail, ok } from '../core/envelope';
import { EMPTY_PAGE_STYLE, SAMPLE_LAYOUTS, SAMPLE_TAB_PAGES } from './pageLayouts';
import { moduleAnswer, type SampleModule } from './sampleModule';
import { HOME_SHELL_LAYOUTS } from '../consumer/home/homeShellSamples';
import { SEARCH_LAYOUTS } from '../consumer/search/searchSamples';
import type { ApiHandler } from '../core/routes';
import { readSampleFile } from '../core/sampleData';

const modulesOf = (modules: readonly SampleModule[]) =>
  modules.map((module, index) => moduleAnswer(module, index + 1));

/** "mod/{page id}": a sample layout, the empty page's style, or a sample file of that name. */
export function pageLayoutHandler(dataDir: string): ApiHandler {
  return async ({ path }) => {
    const pageId = path.slice('mod/'.length);
    if (pageId === 'pub.flutter.empty_page') {
      return ok({
        out_data: '',
        mod_list: [
          moduleAnswer(
            { mod_id: 1, mod_pid: 0, mod_name: 'empty_page', style: EMPTY_PAGE_STYLE },
            1,
          ),
        ],
        mob_url: '',
      });
    }
    const layout = SAMPLE_LAYOUTS[pageId] ?? HOME_SHELL_LAYOUTS[pageId] ?? SEARCH_LAYOUTS[pageId];
    if (layout) {
      return ok({
        out_data: layout.outData ? JSON.stringify(layout.outData) : '',
        mod_list: modulesOf(layout.modules),
        mob_url: '',
      });
    }
    const file = await readSampleFile(dataDir, path);
    if (file) return { code: file.code ?? 1, msg: file.msg ?? 'success', data: file.data ?? null };
    return fail('页面不存在', 404004);
  };
}

/**
 * "custom/mod/{id}": the tab lists of a tabbed block, keyed by tab index; with "?is_cate=1" the
 * category list of a block without tabs, its parent's id in the path.
 */
export const answerTabPages: ApiHandler = ({ path, query }) => {
  const pages = SAMPLE_TAB_PAGES[path.slice('custom/mod/'.length)];
  if (query.get('is_cate') === '1') {
    return pages?.category ? ok(modulesOf(pages.category)) : fail('分类不存在', 404004);
  }
  if (!pages?.tabs) return fail('模块不存在', 404004);
  return ok(Object.fromEntries(pages.tabs.map((tab, index) => [String(index), modulesOf(tab)])));
};
