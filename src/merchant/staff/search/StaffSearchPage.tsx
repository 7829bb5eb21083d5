/*
 * Finds staff by a term and lets a member be stopped, enabled or deleted straight from a result.
 * The model loads pages through `loadStaffPage` with the term as `key_word`, and the template
 * draws each hit as a card whose taps come back here. A change goes through `runStaffAction`, and
 * only when that answers true are these results and the management page reloaded.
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
import { openStaffDetail } from '../detail/openStaffDetail';
import { staffSecondOfState } from '../management/staffTabs';
import { StaffCard } from '../StaffCard';
import { staffActionQuestion } from '../askStaffAction';
import { runStaffAction } from '../staffActions';
import type { StaffMember } from '../staffMember';
import { fireStaffPageRefresh } from '../staffPageBus';
import { loadStaffPage, readStaffStoreId } from '../staffRequests';
import { STAFF_SEARCH_HISTORY_KEY } from './staffSearchHistoryKey';

/**
 * The store id is read again for each page load instead of being captured when the model is made.
 */
export const createStaffSearchModel = () =>
  new SearchPageModel<StaffMember>(
    STAFF_SEARCH_HISTORY_KEY,
    async (page, term) => loadStaffPage(await readStaffStoreId(), page, { key_word: term }),
    (text) => showToast(translateText(text)),
  );

/** "搜索员工": members by a term, with the kept history; a change reloads the management page. */
export function StaffSearchPage() {
  const scope = useMaybeRouteScope();
  const model = usePageStateHolder(createStaffSearchModel);
  // Whatever `open` returns becomes the effect's cleanup, so it has to stay a function or
  // undefined.
  useEffect(() => model.open(), [model]);
  useSubjectValue(model.list.items$);
  const act = async (action: 'freeze' | 'enable' | 'del', id: string) => {
    const ask = staffActionQuestion(action, 1);
    // A declined question, a failed request and a tap while another staff change runs all answer
    // false, and nothing is reloaded.
    if (!(await runStaffAction(await readStaffStoreId(), action, [id], ask))) return;
    model.refreshByProgram();
    fireStaffPageRefresh();
  };
  return (
    <SearchPageTemplate
      className="staff-search-page"
      title="搜索员工"
      emptyText="当前没有相应员工"
      model={model}
      renderItem={(member) => {
        // The button and the action sent both come from this one value, so they cannot disagree.
        const second = staffSecondOfState(member.state);
        return (
          <StaffCard
            member={member}
            nameColor="#333333"
            second={second}
            onTap={() =>
              // An edit made through the detail shows in the results when they show again.
              void openStaffDetail(scope, member).then(() => model.refreshByProgram())
            }
            onDelete={() => {
              printLine('删除单个');
              void act('del', member.id ?? '');
            }}
            onSecond={() => {
              printLine(second.action === 'freeze' ? '停用单个' : '单个启用');
              void act(second.action, member.id ?? '');
            }}
          />
        );
      }}
    />
  );
}
