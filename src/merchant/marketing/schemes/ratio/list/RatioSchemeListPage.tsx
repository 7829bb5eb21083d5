/*
 * Shows the schemes of one ratio kind and keeps the rows current. A RatioListState holds the
 * conditions, the chosen chip and the paged rows; the page draws from it and hands chip taps,
 * refreshes and retries back to it. Other pages are opened through the openers passed in. The rows
 * are read again when a page opened from a row has closed and when the kind's changed event
 * arrives.
 */
import { useEffect, useMemo } from 'react';
import { appEventBus, onEventOfType } from '../../../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../../../navigation/navigator/Navigator';
import type { RouteScope } from '../../../../../navigation/navigator/navigationContext';
import { LoadFailedView } from '../../../../../ui/LoadFailedView';
import { useSubjectValue } from '../../../../../ui/state/useSubjectValue';
import { ManagedListView } from '../../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../../common/MerchantTitleBar';
import type { RatioListRow } from '../../records/ratioRecords';
import { SchemeChipRow } from '../../list/SchemeChipRow';
import { SchemeBottomButton } from '../../SchemeBottomButton';
import { loadSchemeConditions } from '../../schemeRequests';
import type { RatioKind } from '../ratioKind';
import { loadRatioRows } from '../ratioRequests';
import { RatioListState } from './ratioListState';
import { RatioRowCard } from './RatioRowCard';

/** How a ratio list opens the pages of its rows. */
export interface RatioListOpeners {
  /**
   * The promise should settle only when the opened page has closed, since the list waits for it
   * before reading the rows again.
   */
  openDetail(scope: RouteScope | null, row: RatioListRow): Promise<unknown>;
  openJoinedSettings(scope: RouteScope | null, id: number | null): Promise<unknown>;
  /**
   * A null row opens the editor for a new scheme.
   */
  openOwnEditor(scope: RouteScope | null, row: RatioListRow | null): Promise<unknown>;
}

/** A ratio kind's scheme list: chips of the first condition, the rows, "新建活动方案". */
export function RatioSchemeListPage({
  kind,
  title,
  openers,
}: {
  kind: RatioKind;
  title: string;
  openers: RatioListOpeners;
}) {
  const scope = useMaybeRouteScope();
  // Tied to the identity of kind: an object built on each render would throw away the rows and the
  // chip and send the first requests again.
  const state = useMemo(
    () =>
      new RatioListState(
        (query) => loadRatioRows(kind, query),
        () => loadSchemeConditions(kind.base),
      ),
    [kind],
  );
  useEffect(() => {
    // Sends the first page and the conditions side by side; the cleanup must drop the subscription
    // too, or a closed list would still be reloaded by later events.
    state.start();
    const changes = onEventOfType(appEventBus(), kind.changedEvent).subscribe(
      () => void state.reload(),
    );
    return () => {
      changes.unsubscribe();
      state.close();
    };
  }, [kind, state]);
  const conditions = useSubjectValue(state.conditions$);
  const chip = useSubjectValue(state.chip$);

  // Reloads whatever the page closed with, from the first page and with the chosen chip kept.
  const reloadAfter = async (opened: Promise<unknown>) => {
    await opened;
    void state.reload();
  };
  // The goods under edit belong to the kind and are shared, so they are renewed before the editor
  // opens. Firing the change afterwards reloads this list through its subscription, so no direct
  // reload is needed.
  const create = async () => {
    kind.goods.renew();
    await openers.openOwnEditor(scope, null);
    kind.fireChanged();
  };

  // A failed load of the conditions takes the place of the rows even when those have come. The
  // retry asks for the conditions alone, and the failure stays up until they arrive.
  const body = () => {
    if (conditions.state === 'failed') {
      return <LoadFailedView onRetry={() => void state.loadConditions()} />;
    }
    // Blank until a condition is held, even when rows have come.
    if (conditions.state === 'waiting' || conditions.list.length === 0) return null;
    // An official row that is already joined opens by its id alone, while an own scheme hands its
    // whole row to the editor.
    return (
      <>
        <SchemeChipRow
          chips={state.chips}
          chosen={chip}
          radius={4}
          className="ratio-chip"
          onChoose={(index) => void state.selectChip(index)}
        />
        <div style={{ flex: 1, minHeight: 0, overflow: 'auto' }}>
          <ManagedListView
            list={state.list}
            emptyText="暂无数据"
            onRefresh={() => state.reload()}
            renderItem={(row) => (
              <RatioRowCard
                row={row}
                onJoin={() => void reloadAfter(openers.openDetail(scope, row))}
                onSettings={() =>
                  void reloadAfter(
                    row.is_official_act === 1
                      ? openers.openJoinedSettings(scope, row.id ?? null)
                      : openers.openOwnEditor(scope, row),
                  )
                }
              />
            )}
          />
        </div>
      </>
    );
  };

  // The create button sits outside the body, so it can be used while the conditions are missing or
  // failed.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={title} titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {body()}
      </div>
      <SchemeBottomButton
        look="button"
        text="新建活动方案"
        className="ratio-create"
        onTap={() => void create()}
      />
    </div>
  );
}
