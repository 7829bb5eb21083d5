/*
 * Lists the store's give-integral activities page by page under a row of chips and opens the
 * editor for a new or an existing one. Opening the page starts three independent requests, and the
 * answer for the chips decides what the body shows: blank, a failure view, or chips with the list.
 * The list reads again after the editor closes and whenever a `GiveIntegralActivitiesChanged`
 * event arrives, which also covers a save answered after its editor was left.
 */
import { useEffect, useState } from 'react';
import { appEventBus, fireAppEvent, onEventOfType } from '../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { PagedList } from '../../../ui/refresh/pagedList';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { ManagedListView } from '../../common/managed/ManagedListView';
import { SchemeBottomButton } from '../../marketing/schemes/SchemeBottomButton';
import { SchemePageFrame } from '../../marketing/schemes/SchemePageFrame';
import { SchemeChipRow } from '../../marketing/schemes/list/SchemeChipRow';
import type { SchemeCondition } from '../../marketing/schemes/records/schemeRecords';
import { loadSchemeConditions } from '../../marketing/schemes/schemeRequests';
import { loadStoreCoinName, storeCoinName } from '../storeCoinName';
import { GiveIntegralActivityCard } from './GiveIntegralActivityCard';
import { GiveIntegralActivitiesChanged, type GiveIntegralActivityRow } from './giveIntegralRecords';
import { loadGiveIntegralActivities } from './giveIntegralRequests';
import { openGiveIntegralEditor } from './openGiveIntegralEditor';

const CONDITIONS_BASE = '/api/v1/o2o/act/merchant/integral/scheme';

/**
 * Turns the request into pages. No rows at all (a null answer) is a failure, whereas an empty
 * array is a good answer that ends the list.
 */
export function giveIntegralList(): PagedList<GiveIntegralActivityRow> {
  return new PagedList(async (page) => {
    const rows = await loadGiveIntegralActivities(page);
    if (!rows) return { ok: false, message: '加载失败' };
    // The end is found by an empty page: if pages 1 and 2 hold rows, page 3 is still asked, and
    // its empty answer sets `hasMore` to false.
    return { ok: true, value: { items: rows, hasMore: rows.length > 0 } };
  });
}

/**
 * "赠送"+coin+"方案": the store's give-integral goods activities. The chips only mark a choice:
 * the list request carries the page alone, as the back end expects.
 */
export function GiveIntegralActivityListPage() {
  const scope = useMaybeRouteScope();
  const coin = useSubjectValue(storeCoinName);
  // The function itself is passed, so React calls it on the first render alone and the page keeps
  // one list.
  const [list] = useState(giveIntegralList);
  // null means not answered yet and "failed" means no answer came; keeping them apart separates
  // the blank panel from the retry view. An empty array also shows the blank panel.
  const [conditions, setConditions] = useState<SchemeCondition[] | null | 'failed'>(null);
  const [chosen, setChosen] = useState(0);
  // The first page, the chips and the coin name; the failure view's retry asks all three again.
  const loadAll = () => {
    void list.refresh();
    void loadSchemeConditions(CONDITIONS_BASE).then((answer) => setConditions(answer ?? 'failed'));
    void loadStoreCoinName();
  };
  useEffect(() => {
    loadAll();
    const changes = onEventOfType(appEventBus(), GiveIntegralActivitiesChanged).subscribe(
      () => void list.refresh(),
    );
    // The subscription ends before the list closes, so no late event can ask a closed list to
    // refresh.
    return () => {
      changes.unsubscribe();
      list.close();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page
  }, [list]);
  // Chips come from the first condition alone; when any step of the path is missing the row gets
  // no chips, but the list below it still shows.
  const chips = Array.isArray(conditions) ? (conditions[0]?.sub_conditions?.is_join ?? null) : null;
  // Waits until the editor has closed and then reads again, whatever the editor answered. After a
  // new activity this goes through the event, so other subscribers hear of it too; this page's own
  // subscription does its refresh. After an existing one the list is refreshed directly.
  const openEditor = async (id: string | null) => {
    await openGiveIntegralEditor(scope, id);
    if (id === null) fireAppEvent(appEventBus(), new GiveIntegralActivitiesChanged());
    else void list.refresh();
  };
  return (
    <SchemePageFrame
      className="give-integral-list"
      title={`赠送${coin}方案`}
      bodyStyle={{ display: 'flex', flexDirection: 'column' }}
      bottom={
        <SchemeBottomButton
          look="button"
          text="新建活动方案"
          className="give-integral-new"
          onTap={() => void openEditor(null)}
        />
      }
    >
      {conditions === 'failed' ? (
        <LoadFailedView onRetry={loadAll} />
      ) : Array.isArray(conditions) && conditions.length > 0 ? (
        <>
          <SchemeChipRow
            chips={chips ?? []}
            chosen={chosen}
            radius={4}
            className="give-integral-chip"
            onChoose={(index) => {
              setChosen(index);
              void list.refresh();
            }}
          />
          <div style={{ flex: 1, overflow: 'auto' }}>
            <ManagedListView
              list={list}
              emptyText="暂无数据"
              renderItem={(row) => (
                <GiveIntegralActivityCard row={row} onOpen={() => void openEditor(row.id ?? '')} />
              )}
            />
          </div>
        </>
      ) : (
        <div style={{ flex: 1, background: '#FFFFFF' }} />
      )}
    </SchemePageFrame>
  );
}
