/*
 * Lists the store's categories with their review states and lets the merchant add and delete them.
 * AppletCategoriesModel holds the entries, the edit mode and the refresh header, and signals each
 * change with an empty text, upon which the page reads the fields afresh. Deleting runs wholly in
 * the model, which asks through the dialog supplied here and reloads by itself. Adding runs
 * through the picker, and the page asks for the reload when that reports true.
 */
import { PullToRefresh } from '../../../../ui/refresh/PullToRefresh';
import { useState, type CSSProperties } from 'react';
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { HOME_INDICATOR_PADDING } from '../../../../ui/bottomBarStyle';
import { showDeleteConfirmDialog } from '../../../../ui/dialogs/DeleteConfirmDialog';
import { buildLoadingSpinner } from '../../../../ui/loading/buildLoadingSpinner';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useStartOnce } from '../../../../ui/state/useStartOnce';
import { useStream } from '../../../../ui/state/useStream';
import { useSubjectValue } from '../../../../ui/state/useSubjectValue';
import { ManagedEmptyView } from '../../../common/managed/ManagedListView';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { AppletCategoriesModel } from './appletCategoriesModel';
import { AUDIT_STATE_TEXTS, REJECTED, type AppletCategoryEntry } from './appletCategorySet';
import { openCategoryPicker } from './openCategoryPicker';

const ORANGE = '#FF4E00';

const addButtonStyle: CSSProperties = {
  flex: 'none',
  height: 50,
  margin: `12px 12px calc(12px + ${HOME_INDICATOR_PADDING})`,
  border: 'none',
  borderRadius: 12,
  background: 'linear-gradient(to right, #FF4343, #FF6400)',
  color: '#F3F9FB',
  fontSize: 16,
};

/**
 * Draws one entry as its two names joined by '>', with the review state beside them. The reason
 * line appears only for a rejected entry and keeps its height even when no reason was given.
 */
function CategoryCard({
  entry,
  editMode,
  onDelete,
}: {
  entry: AppletCategoryEntry;
  /**
   * One flag from the model opens the action row of every card together. The row stays in the page
   * while closed, which is why it is also hidden from assistive technology and its button taken
   * out of the tab order.
   */
  editMode: boolean;
  /**
   * Starts the model's deleteEntry, which ignores further taps while one delete is being asked or
   * sent, so the card needs no lock of its own.
   */
  onDelete: () => void;
}) {
  // A missing status becomes '', and a state that has no entry in AUDIT_STATE_TEXTS shows as blank
  // instead of failing.
  const state = entry.audit_status ?? '';
  return (
    <div
      className="applet-category-card"
      style={{
        margin: '12px 12px 0',
        padding: '14px 12px 0',
        borderRadius: 12,
        background: '#FFFFFF',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, fontSize: 15 }}>
        <span className="applet-category-path" style={{ flex: 1, minWidth: 0, color: '#333333' }}>
          {`${entry.first_name ?? ''}>${entry.second_name ?? ''}`}
        </span>
        <span className="applet-category-state" style={{ flex: 'none', color: '#999999' }}>
          {translateText(AUDIT_STATE_TEXTS[state] ?? '')}
        </span>
      </div>
      {state === REJECTED ? (
        <div
          className="applet-category-reason"
          style={{ marginTop: 6, minHeight: 20, color: '#F44336', fontSize: 14 }}
        >
          {entry.audit_reason ?? ''}
        </div>
      ) : null}
      <div style={{ height: 18 }} />
      {/* The action row grows in and out with the edit mode. */}
      <div
        aria-hidden={!editMode}
        style={{
          display: 'grid',
          gridTemplateRows: editMode ? '1fr' : '0fr',
          transition: 'grid-template-rows 300ms',
        }}
      >
        <div style={{ overflow: 'hidden', minHeight: 0 }}>
          <div style={{ height: 1, background: '#EEEEEE' }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '10px 0 12px',
            }}
          >
            <span style={{ color: '#999999', fontSize: 12 }}>{translateText('操作')}</span>
            <button
              type="button"
              className="applet-category-delete"
              tabIndex={editMode ? 0 : -1}
              onClick={onDelete}
              style={{
                padding: '4px 14px',
                border: 'none',
                borderRadius: 8,
                background: '#FFF2E9',
                color: ORANGE,
                fontSize: 12,
              }}
            >
              {translateText('删除')}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** "小程序类目": the mini program's service categories with their review states. */
export function WechatAppletCategoriesPage() {
  // Only the dialog's answer 1 counts as a confirmation. With any other answer deleteEntry returns
  // before it sends a request, and the entry stays.
  const model = usePageStateHolder(
    () =>
      new AppletCategoriesModel(
        async () =>
          (await showDeleteConfirmDialog({ bg_text: translateText('确定删除该类目？') })) === 1,
      ),
  );
  useStream(model);
  useStartOnce(() => void model.load().catch(printError));
  // Subscribed separately from the model, because the header has its own subject in the refresh
  // controller and changes at the start of a refresh, when the model itself emits nothing.
  const header = useSubjectValue(model.refreshController.header$);
  // Tells a refresh the merchant pulled from one the code started. The page's own spinner row is
  // drawn only for the second kind, after an add or a delete; during a pull it is left out.
  const [pulled, setPulled] = useState(false);
  const navigator = useNavigator();

  const pull = async () => {
    // Set before refresh is called, because refresh starts the header at once and the spinner row
    // would otherwise qualify to be shown.
    setPulled(true);
    try {
      await model.refresh();
    } finally {
      // Reset even if the load throws; a flag left at true would hide the spinner row in later
      // refreshes.
      setPulled(false);
    }
  };
  const add = async () => {
    // Leaving the picker without adding gives something other than true, and then no request is
    // made.
    if ((await openCategoryPicker(navigator)) === true) await model.refresh();
  };
  const entries = model.entries;
  let content;
  // Cards stay visible during a refresh, since the old entries remain until an answer replaces
  // them. The position in the key keeps it unique when a pair occurs twice: first '8' and second
  // '9' at positions 0 and 3 give '8-9-0' and '8-9-3'. With no entries, loaded decides between the
  // empty text and the spinner.
  if (entries.length > 0)
    content = entries.map((entry, index) => (
      <CategoryCard
        key={`${entry.first ?? ''}-${entry.second ?? ''}-${index}`}
        entry={entry}
        editMode={model.editMode}
        onDelete={() => void model.deleteEntry(entry).catch(printError)}
      />
    ));
  else content = model.loaded ? <ManagedEmptyView text="暂时还没有数据" /> : buildLoadingSpinner();

  return (
    <div
      className="applet-categories-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar
        title="小程序类目"
        right={
          <span
            className="applet-categories-edit"
            role="button"
            onClick={() => model.toggleEditMode()}
            style={{ color: ORANGE, fontSize: 15, cursor: 'pointer' }}
          >
            {translateText(model.editMode ? '完成' : '管理')}
          </span>
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh onRefresh={pull}>
          {header === 'refreshing' && !pulled ? (
            <div className="applet-categories-refreshing">{buildLoadingSpinner()}</div>
          ) : null}
          <div style={{ minHeight: '100%', paddingBottom: 12 }}>{content}</div>
        </PullToRefresh>
      </div>
      <button
        type="button"
        className="applet-category-add"
        onClick={() => void add().catch(printError)}
        style={addButtonStyle}
      >
        {translateText('添加类目')}
      </button>
    </div>
  );
}
