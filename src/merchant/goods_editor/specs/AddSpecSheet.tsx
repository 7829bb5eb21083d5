/*
 * Draws a bottom sheet where a typed name becomes a new spec of the goods. Creating appends to the
 * holder in place and then closes the dialog, so whoever awaits showAddSpecSheet finds the spec
 * there once the promise ends, and has to redraw by itself. The button and the keyboard's key
 * share one path, guarded against running twice. A spec list is requested when the sheet starts,
 * but its result is not used here and a failure only goes to the log.
 */
import { useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { onGoKey } from '../../../ui/keyboard';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { showToast } from '../../../ui/toast';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { addSpec } from './specEdits';
import { loadSpecList } from './specListRequest';

const ORANGE = '#FF4E00';

/** "添加商品规格": "新建" appends a spec of the typed name; the store's specs are not listed. */
export function AddSpecSheet({ holder }: { holder: MallGoodsEditorHolder }) {
  const close = useDialogClose();
  useDialogLabel(translateText('添加商品规格'));
  const [name, setName] = useState('');
  // A key held down repeats before the sheet has gone: the spec is added once.
  const created = useRef(false);
  // Not awaited, so a name can be typed and created while the request runs or after it has failed.
  useStartOnce(() => {
    loadSpecList().catch(printError);
  });
  const create = () => {
    // A ref is read at its current value; state would still show the old one to a second key event
    // arriving before the next render.
    if (created.current) return;
    // Only the empty text is refused. The sheet stays open and the guard is not yet set, so
    // another try works.
    if (name === '') {
      showToast(translateText('请填写要新增的规格名称'));
      return;
    }
    // Set before the spec is appended, and not reset: a new opening of the sheet mounts a new
    // guard.
    created.current = true;
    addSpec(holder, name);
    close();
  };
  return (
    <BottomSheetFrame
      className="add-spec-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ height: '80vh', background: '#FFFFFF', borderRadius: '10px 10px 0 0' }}
    >
      <div
        style={{
          position: 'relative',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          color: '#333333',
        }}
      >
        {translateText('添加商品规格')}
        <span className="add-spec-count" style={{ position: 'absolute', right: 16 }}>
          {translateText('已选 ')}
          {holder.specs.length}
        </span>
      </div>
      <div style={{ display: 'flex', gap: 10, padding: '0 16px' }}>
        <input
          aria-label="规格名称"
          value={name}
          placeholder="搜索/新建规格"
          onChange={(event) => setName(event.target.value)}
          // The keyboard's key creates the spec, as "新建" does; not the Enter that confirms pinyin.
          enterKeyHint="done"
          onKeyDown={onGoKey(create)}
          style={{
            flex: 1,
            height: 38,
            border: 'none',
            outline: 'none',
            borderRadius: 6,
            background: '#F9F9F9',
            padding: '0 10px',
            fontSize: 14,
          }}
        />
        <button
          type="button"
          onClick={create}
          style={{
            border: 'none',
            borderRadius: 6,
            background: ORANGE,
            color: '#FFFFFF',
            padding: '0 14px',
          }}
        >
          {translateText('新建')}
        </button>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '16px 16px 0' }}>
        <span style={{ width: 3, height: 18, background: ORANGE }} />
        <b style={{ fontSize: 14 }}>{translateText('常用规格')}</b>
      </div>
    </BottomSheetFrame>
  );
}

/** Ends when the sheet closes, by "新建" or otherwise. */
export function showAddSpecSheet(holder: MallGoodsEditorHolder): Promise<void> {
  // The dialog's result is dropped, so the caller can't tell a created spec from a dismissed
  // sheet; it has to look at holder.specs.
  return showModalDialog(() => <AddSpecSheet holder={holder} />).then(() => undefined);
}
