/*
 * Draws the page around a freight template and turns its taps and typing into calls on the
 * template holder. The page supplies the holder and a function that draws the inside of one area
 * block, while the frame owns the loading, the list of blocks, adding an area, the switch and
 * saving. Data flows one way: handlers change the holder, and the frame then renders again from
 * what the holder shows. A failed load replaces the whole layout with a retry view.
 */
import { Input, Switch } from 'antd-mobile';
import { useReducer, type ReactNode } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hideKeyboard } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { usePageClose } from '../../../ui/pageClose';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { useStream } from '../../../ui/state/useStream';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';
import { FreightFootButton } from '../FreightFootButton';
import { isDefaultArea, type FreightAreaFee } from '../records/freightRecords';
import { openRegionPicker } from '../region/openRegionPicker';
import type { FreightTemplateHolder } from './freightEditorHolder';

const ACCENT = '#FF4E00';

export const RequiredMark = () => <span style={{ color: '#FF0000', marginLeft: 2 }}>*</span>;

/** A regional block's title (cut with an ellipsis) and its remove icon. */
export function RegionalHeader({ area, onRemove }: { area: FreightAreaFee; onRemove: () => void }) {
  // `minWidth: 0` lets the title shrink below its text width. Without it a long title would push
  // the remove icon out of the row instead of being cut.
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginBottom: 8 }}>
      <span
        className="freight-area-title"
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          color: '#333333',
          fontSize: 14,
        }}
      >
        {area.title ?? ''}
      </span>
      <span
        role="button"
        aria-label={`删除${area.title ?? ''}`}
        onClick={onRemove}
        style={{ marginLeft: 8, color: '#999999', fontSize: 18, lineHeight: 1, cursor: 'pointer' }}
      >
        ⊖
      </span>
    </div>
  );
}

/**
 * The layout both editors share: "运费模版", the name row, the shown template's blocks, the
 * link that adds a regional block, the "常用模板" switch and "完成".
 */
export function EditorFrame({
  holder,
  renderBlock,
  hidesKeyboard,
}: {
  /**
   * Has to be the same object from one render to the next, since it carries the template being
   * edited.
   */
  holder: FreightTemplateHolder;
  /**
   * Returns just the inside of a block; the white box, its spacing and its key come from the
   * frame.
   */
  renderBlock: (area: FreightAreaFee, index: number) => ReactNode;
  /** The stepped-interval page closes the keyboard before a remove and the switch. */
  hidesKeyboard: boolean;
}) {
  // Loading starts once for the page, and a rejected start is printed instead of being left
  // unhandled.
  useStartOnce(() => void holder.start().catch(printError));
  useStream(holder);
  // The count itself is never read; raising it forces a render after the name has changed inside
  // the holder.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render. Retrying calls the same `start` as the first load.
  if (holder.loadFailed)
    return <LoadFailedView onRetry={() => void holder.start().catch(printError)} />;
  // May be empty until a template is there; the list then draws no blocks and the switch is off.
  const shown = holder.shown;

  // Without a shown template there is nothing to add to, so the picker stays shut. It receives the
  // regions the template already holds, and leaving it without a pick changes nothing.
  const addArea = async () => {
    hideKeyboard();
    if (!holder.shown) return;
    const picked = await openRegionPicker(scope, holder.heldRegions());
    if (picked) holder.addArea(picked);
  };
  // The page closes, handing `true` to whoever opened it, only after the holder reports success.
  // Otherwise it stays open with the typed values.
  const save = async () => {
    hideKeyboard();
    if (await holder.save()) close(true);
  };
  // Blocks are keyed by position: when the second of three is removed, the third takes over its
  // key. That works because the inputs show text kept in the area records, so a block must not
  // keep typed values in state of its own.
  return (
    <div
      className="freight-editor"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="运费模版" />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: '#FFFFFF',
            padding: '12px 16px',
            fontSize: 14,
          }}
        >
          <span style={{ flex: 'none' }}>
            {translateText('模板名称')}
            <RequiredMark />
          </span>
          <Input
            aria-label="模板名称"
            value={holder.nameInput.text}
            placeholder={translateText('请输入模版名称')}
            onChange={(text) => {
              // The field's value is read from the holder and not from React state, hence the
              // redraw after the text is stored.
              holder.typeName(text);
              redraw();
            }}
            style={{ marginLeft: 12, '--font-size': '14px' } as React.CSSProperties}
          />
        </div>
        {(shown?.data ?? []).map((area, index) => (
          <div
            key={index}
            className={isDefaultArea(area) ? 'freight-default-block' : 'freight-area-block'}
            style={{ background: '#FFFFFF', marginTop: 10, padding: '12px 16px' }}
          >
            {renderBlock(area, index)}
          </div>
        ))}
        <div
          role="button"
          onClick={() => void addArea().catch(printError)}
          style={{ padding: '14px 16px', color: ACCENT, fontSize: 14, cursor: 'pointer' }}
        >
          {translateText('添加指定地区运费')}
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            background: '#FFFFFF',
            padding: '10px 16px',
            fontSize: 14,
          }}
        >
          <span>{translateText('常用模板')}</span>
          <Switch
            aria-label="常用模板"
            checked={shown?.is_comm === 1}
            onChange={(on) => {
              if (hidesKeyboard) hideKeyboard();
              // The switch shows on only while `is_comm` is exactly 1, so it follows the holder's
              // record and not the tap itself.
              holder.setCommon(on);
            }}
            style={{ '--checked-color': ACCENT } as React.CSSProperties}
          />
        </div>
      </div>
      <FreightFootButton onTap={() => void save().catch(printError)}>
        {translateText('完成')}
      </FreightFootButton>
    </div>
  );
}
