import { logInfo } from '../../app/log/logRecorder';
import { colorFromHexAlphaLast } from '../colorFromHexAlphaLast';
import { argbToCss } from '../argbToCss';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from './BottomSheetFrame';

const ROW_HEIGHT = 54;
const LINE = '0.5px solid #F2F2F2';
const BAND_COLOR = argbToCss(colorFromHexAlphaLast('#F7F8FAFF'));
const CANCEL_COLOR = argbToCss(colorFromHexAlphaLast('#646566FF'));

/**
 * The sheet's height: rows of 54 plus the band and the cancel row, plus the bottom inset; from
 * six options on the sheet takes what the modal sheet allows and its list scrolls.
 */
export function bottomActionSheetHeight(optionCount: number): string | undefined {
  if (optionCount >= 6) return undefined;
  return `calc(${ROW_HEIGHT * optionCount + 64}px + env(safe-area-inset-bottom, 0px))`;
}

export interface BottomActionSheetProps {
  title?: string | null;
  options?: ReadonlyArray<string | null | undefined> | null;
}

/**
 * A list of choices at the bottom of the screen with a separate "取消" row. A row closes the
 * sheet with its index; any other tap (above the panel, the title, "取消") with nothing.
 */
export function BottomActionSheet({ title, options }: BottomActionSheetProps) {
  const close = useDialogClose();
  useDialogLabel(title || '请选择');
  const list = options ?? [];
  const showTitle = title !== undefined && title !== null && title !== '';
  const height = bottomActionSheetHeight(list.length);
  return (
    <BottomSheetFrame
      className="bottom-action-sheet"
      onTapOutside={() => close()}
      ownSafeArea
      panelStyle={{
        height,
        // The modal sheet's own limit when the rows decide the height.
        maxHeight: height ? undefined : '56.25vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        background: '#ffffff',
        borderRadius: '20px 20px 0 0',
        overflow: 'hidden',
      }}
    >
      {showTitle ? (
        <div
          style={{
            flex: 'none',
            height: 44,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 13,
            color: 'rgba(0, 0, 0, 0.706)',
          }}
        >
          {title}
        </div>
      ) : null}
      {showTitle && list.length > 0 ? <div style={{ flex: 'none', borderTop: LINE }} /> : null}
      <div style={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {list.map((option, index) => (
          <div
            key={index}
            role="button"
            onClick={(event) => {
              event.stopPropagation();
              logInfo(index);
              close(index);
            }}
            style={{
              height: ROW_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 17,
              color: '#000000',
              borderBottom: LINE,
              cursor: 'pointer',
            }}
          >
            {option ?? ''}
          </div>
        ))}
      </div>
      <div style={{ flex: 'none', height: 8, background: BAND_COLOR }} />
      <div
        style={{
          flex: 'none',
          background: '#ffffff',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div
          style={{
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            color: CANCEL_COLOR,
          }}
        >
          取消
        </div>
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the sheet; answers the chosen row's index (0-based), or nothing. */
export function showBottomActionSheet(
  options: ReadonlyArray<string | null | undefined> | null | undefined,
  title?: string | null,
): Promise<number | undefined> {
  return showModalDialog<number>(() => <BottomActionSheet title={title} options={options} />, {
    dismissible: false,
  });
}
