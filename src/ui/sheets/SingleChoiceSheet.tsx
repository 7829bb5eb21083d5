import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { hexCss } from '../hexCss';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from './BottomSheetFrame';

const SELECTED_COLOR = hexCss('#E52425');
const OTHER_COLOR = hexCss('#7f7f7f');
const HEADER_HEIGHT = 44;
const PANEL_HEIGHT = 250;

function HeaderButton({
  children,
  color,
  onClick,
}: {
  children: string;
  color?: string;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        border: 'none',
        background: 'none',
        padding: '0 16px',
        height: '100%',
        fontSize: 14,
        color: color ?? '#333333',
        cursor: 'pointer',
      }}
    >
      {children}
    </button>
  );
}

/**
 * One of a few texts on a wheel. "完成" closes with the index under the wheel (0 until it moves),
 * "取消" or a tap above the panel with nothing; without a title there are no buttons.
 */
export function SingleChoiceSheet({
  title,
  options,
}: {
  title: string;
  options: readonly string[];
}) {
  const close = useDialogClose();
  const [selected, setSelected] = useState(0);
  const column = options.map((option, index) => ({
    value: String(index),
    label: (
      <span
        style={
          index === selected
            ? { color: SELECTED_COLOR, fontSize: 14 }
            : { color: OTHER_COLOR, fontSize: 12 }
        }
      >
        {option}
      </span>
    ),
  }));
  const withHeader = title !== '';
  return (
    <BottomSheetFrame
      className="single-choice-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height: PANEL_HEIGHT,
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {withHeader ? (
        <div
          style={{
            flex: 'none',
            height: HEADER_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <HeaderButton onClick={() => close()}>取消</HeaderButton>
          <span style={{ fontSize: 13, color: 'rgba(0, 0, 0, 0.706)' }}>{title}</span>
          <HeaderButton color={SELECTED_COLOR} onClick={() => close(selected)}>
            完成
          </HeaderButton>
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, background: '#FFFFFF' }}>
        <PickerView
          columns={[column]}
          value={column.length > 0 ? [String(selected)] : []}
          onChange={([value]) => setSelected(Number(value ?? 0))}
          style={{
            '--height': `${withHeader ? PANEL_HEIGHT - HEADER_HEIGHT : PANEL_HEIGHT}px`,
            '--item-height': '40px',
          }}
        />
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the sheet; answers the chosen index, or nothing when it was closed otherwise. */
export function showSingleChoiceSheet(
  title: string,
  options: readonly string[],
): Promise<number | undefined> {
  return showModalDialog<number>(() => <SingleChoiceSheet title={title} options={options} />, {
    dismissible: false,
  });
}
