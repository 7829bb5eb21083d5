/*
 * Shows one category's rows with its filter chips, and turns taps into navigation, a join or a
 * create. A state object built for the kind and category owns the chosen chip and the paged list;
 * the effect starts its first load and closes it on the way out. Joins, settings, creates and
 * visits to the detail lead back to the same reload, so the cards are read again rather than
 * patched here.
 */
import { useEffect, useMemo } from 'react';
import { appEventBus, onEventOfType } from '../../../../app/events/appEventBus';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { ManagedListView } from '../../../common/managed/ManagedListView';
import { joinSchemeFlow } from '../joinSchemeFlow';
import { SchemeBottomButton } from '../SchemeBottomButton';
import type { SchemeCondition } from '../records/schemeRecords';
import { isJoined, isOfficial, type SchemeKind, type SchemeRowBase } from '../schemeKind';
import { loadSchemeRows } from '../schemeRequests';
import { SchemeCategoryState } from './schemeCategoryState';
import { SchemeChipRow } from './SchemeChipRow';
import { SchemeListChangedEvent } from './schemeListChanged';
import { SchemeRowCard } from './SchemeRowCard';

/** One category of a scheme list: chips, the refreshable cards and the create button. */
export function SchemeCategoryView<Row extends SchemeRowBase>({
  kind,
  category,
  active,
}: {
  kind: SchemeKind<Row>;
  category: SchemeCondition;
  /**
   * Only marks the element. A category that is not in view still loads its rows at mount and still
   * answers change events.
   */
  active: boolean;
}) {
  const scope = useMaybeRouteScope();
  const state = useMemo(
    () =>
      new SchemeCategoryState<Row>(category, (query) =>
        loadSchemeRows(kind.base, kind.rowShape, query),
      ),
    [kind, category],
  );
  // A new kind or category makes a new state; the cleanup then closes the old one before this
  // effect loads the new one.
  useEffect(() => {
    void state.list.refresh();
    const landed = onEventOfType(appEventBus(), SchemeListChangedEvent).subscribe((event) => {
      // The bus carries changes of all kinds, so the base is compared to keep a write to one kind
      // from reloading another's list.
      if (event.base === kind.base) void state.list.refreshByCode();
    });
    return () => {
      landed.unsubscribe();
      state.close();
    };
  }, [state, kind]);
  const chip = useSubjectValue(state.chip$);
  const refresh = () => void state.list.refreshByCode();

  const settings = async (row: Row) => {
    // A falsy answer means no reload, so backing out of the settings leaves the loaded pages as
    // they are.
    if (await kind.openSettings(scope, row)) refresh();
  };
  const join = async (row: Row) => {
    // The reload is handed in as the callback and so starts before the follow-up question is
    // answered; choosing the settings there opens them for the same row.
    const outcome = await joinSchemeFlow(kind.base, kind.word, row.official_scheme_id, refresh);
    if (outcome === 'settings') await settings(row);
  };
  const create = async () => {
    if (await kind.create(scope)) refresh();
  };
  // Only an official row that is not joined yet offers the join. A joined official row and an own
  // row share the settings action and differ just in colour.
  const action = (row: Row) =>
    isOfficial(row) && !isJoined(row)
      ? { text: '立即参与', color: '#FF4E00', run: () => void join(row) }
      : {
          text: '设置内容',
          color: isOfficial(row) ? '#FFA220' : kind.ownButtonColor,
          run: () => void settings(row),
        };

  return (
    <div
      className="scheme-category"
      data-active={active}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {state.chips.length > 0 ? (
        <SchemeChipRow
          chips={state.chips}
          chosen={chip}
          radius={8}
          className="scheme-chip"
          onChoose={(index) => void state.selectChip(index)}
        />
      ) : null}
      <div style={{ flex: 1, overflow: 'auto' }}>
        <ManagedListView
          list={state.list}
          emptyText={kind.emptyText}
          renderItem={(row) => (
            <SchemeRowCard
              kind={kind}
              row={row}
              action={action(row)}
              onOpen={async () => {
                await kind.openDetail(scope, row);
                // Unlike the settings, the detail's answer is not looked at: any return from it
                // reloads.
                refresh();
              }}
            />
          )}
        />
      </div>
      {state.canCreate ? (
        <SchemeBottomButton
          look={kind.tabStrip ? 'bar' : 'button'}
          text="新建活动方案"
          onTap={() => void create()}
        />
      ) : null}
    </div>
  );
}
