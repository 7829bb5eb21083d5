/*
 * Lists the store's collection codes and leads to adding, opening and deleting them. Batch marks
 * are kept on the loaded records themselves, not in React state, so each change to a mark is
 * followed by a forced redraw. Single and batch deletion share one confirm-then-delete path, which
 * reloads the list after success. Reloads leave the present list on screen until the new one
 * arrives.
 */
import { useState } from 'react';
import { printError } from '../../app/log/printLine';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { showConfirmDialog } from '../../ui/dialogs/ConfirmDialog';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { CollectionCodePopupTrigger } from '../../ui/popup/CollectionCodePopupTrigger';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { BatchEntry } from '../common/managed/ManagedPageActions';
import { createWriteSlot } from '../common/managed/managedWriteSlot';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { CollectionBatchBar } from './CollectionBatchBar';
import { CollectionCodeAddPage } from './CollectionCodeAddPage';
import { CollectionCodeDetailPage } from './CollectionCodeDetailPage';
import { markedCodeIds, toggleAllMarks } from './collectionCodeMarks';
import type { CollectionCodeList } from './collectionCodeRecords';
import { deleteCollectionCodes, loadCollectionCodes } from './collectionCodeRequests';
import { CollectionCodeRow } from './CollectionCodeRow';
import { contentWithId } from './collectionLinks';
import { CollectionTitleBar } from './CollectionTitleBar';
import { MenuGlyph } from './MenuGlyph';
import { HOME_INDICATOR_PADDING } from '../../ui/bottomBarStyle';

type Shown =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; answer: CollectionCodeList };

/**
 * `CollectionCodeManagementPage` ("收款码管理"): the store's codes with a small QR code each;
 * adding, opening and deleting them, one at a time or marked in batch mode.
 */
export function CollectionCodeManagementPage() {
  const navigator = useMaybeRouteScope()?.navigator ?? null;
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  const [batch, setBatch] = useState(false);
  // Marks are changed in place on the records, which React cannot notice. Raising this counter is
  // what makes the rows and the batch bar draw again.
  const [, redraw] = useState(0);
  const answer = shown.kind === 'ready' ? shown.answer : null;

  // Does not go back to waiting, so rows stay visible during a reload. The fresh answer replaces
  // the old records, and marks set on those are not copied over.
  const load = () => {
    void loadCollectionCodes().then((next) => {
      if (next) {
        // Each link gets its id before the list enters state, so the rows never draw the bare
        // content. A missing list counts as empty here.
        for (const code of next.list ?? []) code.content = contentWithId(code.content, code.id);
        setShown({ kind: 'ready', answer: next });
      } else {
        // A failed reload keeps the list; only a page with nothing yet shows the failure.
        setShown((before) => (before.kind === 'ready' ? before : { kind: 'failed' }));
      }
    });
  };
  useStartOnce(load);

  // The factory itself is passed, so React calls it once and the same slot serves every delete of
  // this page. Creating a slot at each render would leave the deletes with nothing in common.
  const [writeSlot] = useState(createWriteSlot);
  // Unlike the other managed lists this one asks first, without a count, and only then looks at
  // the marks: nothing marked sends nothing and says nothing.
  const confirmDelete = (id?: number | null) =>
    void writeSlot(async () => {
      // The slot's task includes the dialog, so the wait for an answer is part of the write and
      // not a step before it.
      const confirmed = await showConfirmDialog({
        title: '提示',
        content: '确认删除吗？',
        cancelText: '取消',
        confirmText: '确认',
        onConfirm: (close) => close(true),
      });
      if (!confirmed) return false;
      // Three cases: no argument means the batch bar, so the marked ids are taken; a number such
      // as 35 gives [35]; null means a row without an id and gives an empty list. Null and
      // undefined must stay apart, or deleting a row without an id would delete the marked codes
      // instead.
      const ids = id === undefined ? markedCodeIds(answer?.list) : id === null ? [] : [id];
      if (ids.length === 0) return false;
      // The list is reloaded only after a successful delete; otherwise the rows and their marks
      // stay as they are. The outcome is also returned to the slot.
      const done = await deleteCollectionCodes(ids);
      if (done) load();
      return done;
    }).catch(printError);
  // Reloads whenever the add page closes, without asking whether a code was added. A push that
  // throws skips the reload, and the button's handler prints the error.
  const addCode = async () => {
    await navigator?.push(pageRoute(() => <CollectionCodeAddPage answer={answer} />));
    load();
  };
  // The detail page takes its id as text, so 35 becomes '35'. A missing id is passed as null,
  // because `String` would turn it into the word 'null' or 'undefined'.
  const openCode = (id: number | null | undefined) =>
    void navigator
      ?.push(
        pageRoute(() => (
          <CollectionCodeDetailPage codeId={id === null || id === undefined ? null : String(id)} />
        )),
      )
      .catch(printError);

  const menu = (
    <CollectionCodePopupTrigger
      background={0xff333333}
      content={() => (
        // On and off again: this page's entry switches batch mode both ways.
        <BatchEntry height={50} translate={false} onBatch={() => setBatch((on) => !on)} />
      )}
    >
      <MenuGlyph />
    </CollectionCodePopupTrigger>
  );

  // Waiting has no view of its own: it shares the layout of the ready state with a null answer,
  // and only failure replaces the body and hides the menu. In batch mode the add strip shrinks to
  // height 0 and drops its button, while the batch bar is told to show.
  return (
    <div
      className="collection-code-management-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <CollectionTitleBar title="收款码管理" right={shown.kind === 'failed' ? null : menu} />
      {shown.kind === 'failed' ? (
        <LoadFailedView onRetry={load} />
      ) : (
        <>
          <div
            className="collection-code-list"
            style={{ flex: '1 1 auto', overflowY: 'auto', paddingBottom: 10 }}
          >
            {isEmptyValue(answer?.list) ? (
              <div
                style={{
                  height: 100,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: '#999999',
                  fontSize: 14,
                }}
              >
                暂无数据,快去添加吧^_^
              </div>
            ) : (
              answer!.list!.map((code, index) => (
                <CollectionCodeRow
                  key={code.id ?? `at-${index}`}
                  code={code}
                  batch={batch}
                  onMark={() => {
                    // A record without the flag becomes marked at the first tap, as undefined
                    // negates to true. The redraw has to follow the change.
                    code.selected = !code.selected;
                    redraw((tick) => tick + 1);
                  }}
                  onOpen={() => openCode(code.id)}
                  onDelete={() => confirmDelete(code.id ?? null)}
                />
              ))
            )}
          </div>
          <div
            className="collection-add-strip"
            style={{
              height: batch ? 0 : `calc(60px + ${HOME_INDICATOR_PADDING})`,
              overflow: 'hidden',
              transition: 'height 200ms',
              background: '#FFFFFF',
              padding: batch ? '0 16px' : `10px 16px calc(10px + ${HOME_INDICATOR_PADDING})`,
              boxSizing: 'border-box',
              flex: 'none',
            }}
          >
            {batch ? null : (
              <MerchantActionButton
                text="添加收款码"
                height={40}
                color="#FFFFFF"
                onClick={() => void addCode().catch(printError)}
              />
            )}
          </div>
          <CollectionBatchBar
            codes={answer?.list}
            shown={batch}
            onToggleAll={() => {
              // Works on the same records as the single marks, so it needs the same forced redraw.
              toggleAllMarks(answer?.list);
              redraw((tick) => tick + 1);
            }}
            onDelete={() => confirmDelete()}
            onDone={() => setBatch(false)}
          />
        </>
      )}
    </div>
  );
}
