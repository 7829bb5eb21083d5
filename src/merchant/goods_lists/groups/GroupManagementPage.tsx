/*
 * Lists a store's goods groups and lets the user create, edit, hide, show and delete them, singly
 * or in a batch. The page state owns the groups, the batch flag and the loading flags and
 * publishes them as one view; this component draws that view and sends taps back to the state. The
 * edit page is pushed as a route, and its closing result decides whether the groups are read
 * again.
 */
import { PullToRefresh } from '../../../ui/refresh/PullToRefresh';
import { createElement } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { EmptyHintText } from '../EmptyHintText';
import { isGroupShown, type ManagedGoodsGroup } from '../goodsGroup';
import { SelectionMark } from '../../common/SelectionMark';
import { GroupBatchBar, GroupNormalBar } from './GroupBottomBar';
import { GroupEditPageView } from './groupEditPageView';
import { GroupManagementState } from './groupManagementState';
import { GroupMenu } from './GroupMenu';

/**
 * Shown only once a load has finished without groups; before that the empty list shows a spinner.
 */
export const NO_STORE_GROUPS_HINT = '当前店铺还没有分类哦~';

function GroupCard({
  group,
  batch,
  onTap,
  onDelete,
  onToggleShown,
}: {
  group: ManagedGoodsGroup;
  /**
   * Batch mode opens the 30px column with the selection mark and takes the menu away, so a single
   * group cannot be deleted or hidden from its card meanwhile.
   */
  batch: boolean;
  onTap: () => void;
  onDelete: () => void;
  /**
   * Carries no value: the page works out the new flag from the group's current one.
   */
  onToggleShown: () => void;
}) {
  // A missing flag counts as hidden too, so such a group carries the tag.
  const shown = isGroupShown(group);
  const name = group.name ?? '';
  return (
    <div
      className="group-card"
      role="button"
      aria-label={name}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', marginTop: 8, cursor: 'pointer' }}
    >
      <div style={{ width: batch ? 30 : 0, overflow: 'hidden', transition: 'width 500ms' }}>
        {batch ? <SelectionMark checked={group.selected} label={name} /> : null}
      </div>
      <div
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          background: '#FFFFFF',
          borderRadius: 12,
          padding: 12,
        }}
      >
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            {/* A long name wraps beside the tag, which keeps its one line. */}
            <span style={{ minWidth: 0, color: '#333333', fontSize: 16 }}>{name}</span>
            {shown ? null : (
              <span
                className="group-hidden-tag"
                style={{
                  flex: 'none',
                  whiteSpace: 'nowrap',
                  marginLeft: 6,
                  height: 21,
                  lineHeight: '19px',
                  boxSizing: 'border-box',
                  padding: '0 4px',
                  border: '1px solid #999999',
                  borderRadius: 4,
                  color: '#999999',
                  fontSize: 12,
                }}
              >
                {translateText('已隐藏')}
              </span>
            )}
          </div>
          <div style={{ marginTop: 4, color: '#999999', fontSize: 13 }}>
            {translateText('组内商品：')}
            {group.selected_goods_num ?? '0'}
          </div>
        </div>
        {batch ? null : (
          <GroupMenu name={name} shown={shown} onDelete={onDelete} onToggleShown={onToggleShown} />
        )}
      </div>
    </div>
  );
}

/** `GroupManagementPage` ("分组管理"): the store's goods groups, for either store kind. */
export function GroupManagementPage({
  kind,
  storeId,
}: {
  kind: MerchantStoreKind;
  storeId: string | null;
}) {
  // The state object is held for the page's lifetime; the store id given here may be null and is
  // resolved by the state when needed.
  const page = usePageStateHolder(() => new GroupManagementState(kind, storeId));
  // The first load is started once, not on each render; a failure is printed instead of becoming
  // an unhandled rejection.
  useStartOnce(() => void page.loadGroups().catch(printError));
  const view = useSubjectValue(page.view$);
  const navigator = useMaybeRouteScope()?.navigator ?? null;

  // Serves create (null) and edit alike, and ends only after the pushed page has closed and a
  // needed reload is done.
  const openEdit = async (group: ManagedGoodsGroup | null) => {
    // Resolved before the push, so the edit page gets the store id this page works with.
    const store = await page.currentStoreId();
    // Waits for the edit page to close. Going back without saving gives an empty result, so a
    // cancelled create does not reload; without a navigator the result is undefined and counts the
    // same.
    const result = await navigator?.push(
      pageRoute(() =>
        createElement(GroupEditPageView, {
          kind,
          storeId: store,
          group,
          // Covers a save answered after the user went back: the wait above is already over by
          // then, so without this the list would miss the new group.
          onLanded: () => void page.loadGroups().catch(printError),
        }),
      ),
    );
    // A create reloads only after a save; an edit reloads whatever it closed with.
    if (group || !isEmptyValue(result)) await page.loadGroups();
  };
  // The same tap means two things: in batch mode it flips the group's selection, otherwise it
  // opens the group for editing.
  const onTap = (group: ManagedGoodsGroup) => {
    if (view.batch) page.toggleGroup(group);
    else void openEdit(group).catch(printError);
  };

  let body;
  // Groups at hand are drawn whatever the loaded flag says, so the full-page spinner appears only
  // while there is nothing to show.
  if (view.groups.length === 0) {
    body = view.loaded ? (
      <EmptyHintText text={NO_STORE_GROUPS_HINT} />
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 50 }}>
        {buildLoadingSpinner()}
      </div>
    );
  } else {
    // The index is part of the key because ids can be missing or repeated: two groups without an
    // id get "-0" and "-1" instead of the same key.
    body = view.groups.map((group, index) => (
      <GroupCard
        key={`${group.id ?? ''}-${index}`}
        group={group}
        batch={view.batch}
        onTap={() => onTap(group)}
        onDelete={() => void page.deleteGroups([group]).catch(printError)}
        onToggleShown={() => void page.setGroupShown(group, !isGroupShown(group)).catch(printError)}
      />
    ));
  }
  // The length check is needed because every() is true for an empty array, which would tick the
  // mark with no groups. With two of three groups selected the result is false.
  const allSelected = view.groups.length > 0 && view.groups.every((group) => group.selected);
  return (
    <div
      className="group-management-page"
      data-store-kind={kind}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="分组管理" />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 12px' }}>
        {view.refreshing ? (
          <div role="status" style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
            {buildLoadingSpinner()}
          </div>
        ) : null}
        <PullToRefresh onRefresh={() => page.loadGroups()}>{body}</PullToRefresh>
      </div>
      {view.batch ? (
        <GroupBatchBar
          allSelected={allSelected}
          onSelectAll={() => page.selectAllGroups()}
          onDelete={() => void page.deleteSelectedGroups().catch(printError)}
          onDone={() => page.leaveBatchMode()}
        />
      ) : (
        <GroupNormalBar
          kind={kind}
          onBatch={() => page.enterBatchMode()}
          onCreate={() => {
            // Null asks for a new group, so the list is read again only if the edit page closes
            // with a result.
            printLine('新建分组');
            void openEdit(null).catch(printError);
          }}
        />
      )}
    </div>
  );
}
