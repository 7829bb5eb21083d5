/*
 * Draws the store's freight templates as cards, in one of two modes set by `selecting`. While
 * managing, a tap on a card or its box flips a delete mark, and the foot bar offers the delete;
 * while choosing, a tap closes the page with that template's map. List, marks and request guards
 * live in `FreightTemplateListState`, which the page changes through its methods and listens to
 * for redraws. A saved edit and a successful delete both end in `refreshByCode`, whose load swaps
 * in a new list and new marks.
 */
import { Checkbox } from 'antd-mobile';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { buildLoadingSpinner } from '../../../ui/loading/buildLoadingSpinner';
import { ControlledPullToRefresh } from '../../../ui/refresh/ControlledPullToRefresh';
import { usePageClose } from '../../../ui/pageClose';
import { showBottomActionSheet } from '../../../ui/sheets/BottomActionSheet';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { useSubmitOnce } from '../../../ui/state/useSubmitOnce';
import { showToast } from '../../../ui/toast';
import { ManagedEmptyView } from '../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { openNewTemplateEditor, openTemplateEditor } from '../editor/openFreightEditor';
import { FREIGHT_TOAST_POSITION } from '../freightPageEvents';
import {
  BY_PIECE,
  BY_WEIGHT,
  writeFreightTemplateSummary,
  type FreightTemplateSummary,
} from '../records/freightRecords';
import { FreightTemplateListState } from './freightTemplateListState';

const ACCENT = '#FF4E00';

function EditControl({ onTap }: { onTap: () => void }) {
  return (
    <div
      role="button"
      aria-label="编辑"
      className="freight-edit"
      onClick={(event) => {
        // The control sits inside the card, so without this the card's own handler would run too:
        // opening the editor would also flip the delete mark, or in choose mode close the page.
        event.stopPropagation();
        onTap();
      }}
      style={{ padding: '8px 4px 8px 12px', cursor: 'pointer', flex: 'none' }}
    >
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 17.2V20h2.8l8.3-8.3-2.8-2.8L4 17.2zm13.7-7.6a.8.8 0 0 0 0-1.1l-2.2-2.2a.8.8 0 0 0-1.1 0l-1.6 1.6 2.8 2.8 2.1-1.1z"
          fill={ACCENT}
        />
      </svg>
      <div style={{ width: 18, height: 2, background: ACCENT, marginTop: 1 }} />
    </div>
  );
}

/**
 * Keeps no state of its own: the mark is read from `item.selected`. The wrapper around the box
 * stops its click from reaching the card, because while managing both `onToggle` and `onTap`
 * toggle the item, and one tap would take the mark from false to true and back to false.
 */
function TemplateCard({
  item,
  choosing,
  onTap,
  onEdit,
  onToggle,
}: {
  item: FreightTemplateSummary;
  /**
   * Hides the mark box; the edit control stays in both modes.
   */
  choosing: boolean;
  onTap: () => void;
  onEdit: () => void;
  onToggle: () => void;
}) {
  // The name may be null or absent, and the fallback keeps "null" or "undefined" out of the box's
  // label.
  const name = item.name ?? '';
  return (
    <div
      className="freight-template-card"
      role="button"
      aria-label={name}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: 8,
        padding: 12,
        marginTop: 10,
        cursor: 'pointer',
      }}
    >
      {choosing ? null : (
        <div onClick={(event) => event.stopPropagation()} style={{ marginRight: 10 }}>
          <Checkbox
            checked={item.selected}
            onChange={onToggle}
            aria-label={`选择${name}`}
            style={{ '--icon-size': '18px' } as React.CSSProperties}
          />
        </div>
      )}
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {/* A long name wraps beside the badge, which keeps its one line. */}
          <span style={{ minWidth: 0, color: '#333333', fontSize: 15 }}>{name}</span>
          {item.is_comm === 1 ? (
            <span
              className="freight-common-badge"
              style={{
                flex: 'none',
                whiteSpace: 'nowrap',
                marginLeft: 6,
                padding: '0 4px',
                border: `1px solid ${ACCENT}`,
                borderRadius: 3,
                color: ACCENT,
                fontSize: 11,
                lineHeight: '16px',
              }}
            >
              {translateText('默认')}
            </span>
          ) : null}
        </div>
        {item.sub_title ? (
          <div
            style={{
              marginTop: 4,
              color: '#999999',
              fontSize: 12,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {item.sub_title}
          </div>
        ) : null}
      </div>
      <EditControl onTap={onEdit} />
    </div>
  );
}

/** `FreightTemplateListPage`: "运费设置" to manage the store's templates, or choose one. */
export function FreightTemplateListPage({ selecting }: { selecting: boolean }) {
  const page = usePageStateHolder(() => new FreightTemplateListState());
  useStartOnce(() => void page.load().catch(printError));
  // `load` and `toggle` change the same object in place, which React can't notice by itself; the
  // events they emit reach the page through this subscription.
  useStream(page);
  const scope = useMaybeRouteScope();
  const close = usePageClose();

  // Awaits what the editor page closes with. Anything but a strict `true`, including the undefined
  // of an editor that didn't open, leaves the list and its marks untouched.
  const refreshAfter = async (opened: Promise<unknown> | undefined) => {
    if ((await opened) === true) await page.refreshByCode();
  };
  // The charge kind goes along with the id, as the list already knows both.
  const edit = (item: FreightTemplateSummary) =>
    void refreshAfter(openTemplateEditor(scope, item.id, item.calculate_type)).catch(printError);
  const create = async () => {
    // The sheet's order is not the constants' order: index 0 is by piece (`BY_PIECE` is 2) and
    // index 1 is by weight (`BY_WEIGHT` is 1). Reordering the texts means reordering the branches
    // below; another answer opens nothing.
    const index = await showBottomActionSheet(['按件数计费', '按重量计费']);
    if (index === 0) await refreshAfter(openNewTemplateEditor(scope, BY_PIECE));
    else if (index === 1) await refreshAfter(openNewTemplateEditor(scope, BY_WEIGHT));
  };
  // Held from the tap through the sheet to the answer: a tap meanwhile opens no second sheet.
  const remove = useSubmitOnce(async () => {
    // Taken before the sheet opens, so the ids that are sent are those marked at the tap. With ids
    // 100, 101 and 102 and the first and last marked, `step.ids` is [100, 102].
    const step = page.deleteStep();
    if (step.kind === 'none') return;
    if (step.kind === 'unmarked') {
      showToast('请先选择需要删除的模板', 2000, FREIGHT_TOAST_POSITION);
      return;
    }
    // The sheet has one entry, so 0 is the confirmation; any other answer ends here with the marks
    // kept.
    if ((await showBottomActionSheet(['删除运费模版'])) !== 0) return;
    // A false answer skips the reload, since a reload would replace the items and lose the marks
    // the user may want to retry with.
    if (await page.delete(step.ids)) await page.refreshByCode();
  });

  let body;
  // An empty array has two meanings, and `loaded` tells them apart: no answer applied yet shows
  // the spinner, an applied answer without templates shows the empty notice.
  if (page.items.length === 0) {
    body = page.loaded ? (
      <ManagedEmptyView text="暂无数据" />
    ) : (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 60 }}>
        {buildLoadingSpinner()}
      </div>
    );
  } else {
    // The index is part of the key because ids may be missing: two such items get "-0" and "-1"
    // instead of colliding.
    body = page.items.map((item, index) => (
      <TemplateCard
        key={`${item.id ?? ''}-${index}`}
        item={item}
        choosing={selecting}
        onTap={() => (selecting ? close(writeFreightTemplateSummary(item)) : page.toggle(item))}
        onEdit={() => edit(item)}
        onToggle={() => page.toggle(item)}
      />
    ));
  }
  // Called as a plain function, not rendered as a component: a component type created anew on
  // every render would make React remount the button each time.
  const button = (text: string, color: string, onTap: () => void) => (
    <div
      role="button"
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color,
        fontSize: 15,
        cursor: 'pointer',
      }}
    >
      {translateText(text)}
    </div>
  );
  return (
    <div
      className="freight-template-list"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={selecting ? '选择运费模板' : translateText('运费设置')} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <ControlledPullToRefresh controller={page.refresh} onRefresh={() => page.load()}>
          <div style={{ padding: '0 12px 12px', minHeight: '100%' }}>{body}</div>
        </ControlledPullToRefresh>
      </div>
      <div
        style={{
          flex: 'none',
          height: 48,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'stretch',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {selecting ? null : button('删除', '#999999', remove)}
        <div style={{ width: 1, background: '#EEEEEE', margin: '12px 0' }} />
        {button('新建运费', ACCENT, () => void create().catch(printError))}
      </div>
    </div>
  );
}
