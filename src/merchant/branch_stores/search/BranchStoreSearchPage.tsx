/*
 * Searches branches by a typed term and lets the user open, delete, release or enable a result.
 * The model joins the history key, the paged loader and the toast, and the template draws from it.
 * Actions on a card go through act, which asks first and reloads only after a success.
 */
import { useEffect } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { showToast } from '../../../ui/toast';
import { SearchPageModel } from '../../common/search/searchPageModel';
import { SearchPageTemplate } from '../../common/search/SearchPageTemplate';
import { branchActionQuestion } from '../askBranchAction';
import { runBranchAction } from '../branchActions';
import { fireBranchPageRefresh } from '../branchPageBus';
import type { BranchStoreRecord } from '../branchStoreRecord';
import { loadBranchPage } from '../branchStoreRequests';
import { BranchStoreCard } from '../BranchStoreCard';
import { openBranchStoreDetail } from '../detail/openBranchDetail';
import { secondEntryOfState } from '../management/branchTabs';
import { BRANCH_SEARCH_HISTORY_KEY } from './branchSearchHistoryKey';

/**
 * Only the term is sent, with no state filter, so enabled and released branches can appear in one
 * result list.
 */
export const createBranchSearchModel = () =>
  new SearchPageModel<BranchStoreRecord>(
    BRANCH_SEARCH_HISTORY_KEY,
    (page, term) => loadBranchPage(page, { key_word: term }),
    (text) => showToast(translateText(text)),
  );

/** "搜索分店": branches by name, owner or phone, with the kept history. */
export function BranchStoreSearchPage() {
  const scope = useMaybeRouteScope();
  const model = usePageStateHolder(createBranchSearchModel);
  useEffect(() => model.open(), [model]);
  // Called for its subscription alone: the page renders again when the items change.
  useSubjectValue(model.list.items$);
  // The same branch can stand in the search results and on the management page, so both are
  // refreshed together. This also runs after each return from the detail page, where the branch
  // may have been changed.
  const reloadBoth = () => {
    model.refreshByProgram();
    fireBranchPageRefresh();
  };
  const act = async (action: 'freeze' | 'enable' | 'del', id: string) => {
    // A delete names the store in its body only.
    const ask = branchActionQuestion(action, 1);
    // The id goes in as a list of one, matching the count of 1 given to the question. Without a
    // success nothing is reloaded.
    if (await runBranchAction(action, [id], { storeIdInQuery: action !== 'del', ask })) {
      reloadBoth();
    }
  };
  return (
    <SearchPageTemplate
      className="branch-store-search-page"
      title="搜索分店"
      emptyText="当前没有相应分店"
      model={model}
      renderItem={(record) => {
        // Worked out per record, as there is no tab to decide it: state '2' offers release,
        // anything else, even a missing state, offers enable.
        const second = secondEntryOfState(record.state as string | null | undefined);
        return (
          <BranchStoreCard
            record={record}
            second={second}
            onTap={() => void openBranchStoreDetail(scope, record).then(reloadBoth)}
            onDelete={() => {
              printLine('删除单个');
              void act('del', record.id ?? '');
            }}
            onSecond={() => {
              printLine(second.action === 'freeze' ? '解除单个' : '单个启用');
              void act(second.action, record.id ?? '');
            }}
          />
        );
      }}
    />
  );
}
