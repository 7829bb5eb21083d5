/*
 * Lists the positions and closes with the one tapped, turned into a map for the page that opened
 * it. The same rows lead to the editor and to deletion, and both end by asking for the list again,
 * so the rows come from the server and are not patched here. Deleting also refreshes the staff
 * page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { showTipDialog } from '../../../ui/dialogs/TipDialog';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { FormPageFrame, SubmitBar } from '../../branch_stores/form/BranchFormRows';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { staffPositionToMap, type StaffPosition } from '../chooseStaffPosition';
import { fireStaffPageRefresh } from '../staffPageBus';
import { openPositionEditor } from './openPositionEditor';
import { loadPositionList, sendPositionDelete } from './positionRequests';

const wordStyle = { cursor: 'pointer', fontSize: 14 } as const;

/** "选择职位": a row answers its position; positions are edited, deleted and added here. */
export function PositionPickerPage() {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const [positions, setPositions] = useState<StaffPosition[]>([]);
  // A failed load keeps what was shown; before anything arrived it offers a retry.
  const [failed, setFailed] = useState(false);
  // Null is a failed load and leaves the rows alone, while an empty array is a real answer and
  // clears them. With three rows shown, a failed reload keeps all three, and the retry view stays
  // hidden because it also needs an empty list.
  const reload = useCallback(async () => {
    const loaded = await loadPositionList();
    setFailed(loaded === null);
    if (loaded) setPositions(loaded);
  }, []);
  // The empty dependency list keeps reload the same function between renders, so this effect does
  // not run again after each load. The void keeps the promise from being returned as a cleanup.
  useEffect(() => void reload(), [reload]);

  // The list is asked again after every editor visit, however it ended.
  const edit = async (position?: StaffPosition) => {
    // Waits until the editor has been left. Without a route scope nothing is pushed and the reload
    // follows at once.
    await openPositionEditor(scope, position);
    await reload();
  };
  // One deletion at a time: a tap while one is asked or on its way does nothing.
  const removing = useRef(false);
  const remove = async (position: StaffPosition) => {
    if (removing.current) return;
    // Set before the question is shown, so a second tap cannot open a second dialog.
    removing.current = true;
    try {
      const confirmed = await showTipDialog(
        translateText('确定要删除该职位吗？'),
        translateText('确定删除'),
      );
      // Anything but an explicit yes, such as a dialog that was dismissed, counts as no.
      if (confirmed !== true) return;
      // A deletion that did not succeed changes nothing, so neither the staff page nor this list
      // is refreshed.
      if (!(await sendPositionDelete(position.id ?? ''))) return;
      fireStaffPageRefresh();
      // Awaited inside the try, so the next deletion can start only when the new rows have been
      // asked for and answered.
      await reload();
    } finally {
      // Also reached from the early returns above; without it a single "no" would block deleting
      // until the page is opened again.
      removing.current = false;
    }
  };
  return (
    <FormPageFrame
      className="position-picker-page"
      bar={<MerchantPageBar title={translateText('选择职位')} />}
      footer={<SubmitBar text="添加职位" onSubmit={() => void edit()} />}
    >
      {failed && positions.length === 0 ? <LoadFailedView onRetry={() => void reload()} /> : null}
      {positions.map((position, index) => (
        <div
          key={`${position.id ?? ''}-${index}`}
          className="position-row"
          role="button"
          aria-label={position.name ?? ''}
          onClick={() => close(staffPositionToMap(position))}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: 60,
            padding: '0 16px',
            background: '#FFFFFF',
            borderBottom: '1px solid #F9F9F9',
            cursor: 'pointer',
          }}
        >
          {/* A long name keeps clear of the words and within the row's 60: two lines at most. */}
          <span
            className="position-row-name"
            style={{
              flex: 1,
              minWidth: 0,
              marginRight: 12,
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
            }}
          >
            {position.name ?? ''}
          </span>
          <span
            role="button"
            style={{ ...wordStyle, color: '#FF4E00', marginRight: 16 }}
            onClick={(event) => {
              // The row's own tap answers its position and closes the page, so a tap on this word
              // must not reach it.
              event.stopPropagation();
              void edit(position);
            }}
          >
            {translateText('编辑')}
          </span>
          <span
            role="button"
            style={{ ...wordStyle, color: '#FF0000' }}
            onClick={(event) => {
              // Stopped for the same reason as in the edit word: otherwise asking to delete a
              // position would also pick it.
              event.stopPropagation();
              void remove(position);
            }}
          >
            {translateText('删除')}
          </span>
        </div>
      ))}
    </FormPageFrame>
  );
}
