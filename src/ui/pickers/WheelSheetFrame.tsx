import type { ReactNode } from 'react';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { hexCss } from '../hexCss';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { PickerBarButton } from './PickerBarButton';

export const WHEEL_SHEET_RED = hexCss('#E52425');
const HEADER_HEIGHT = 44;
const FOOTER_HEIGHT = 48;
const FOOTER_MARGIN = 10;

/** "完成" in the header, or "确定" in the header or as a wide button at the foot. */
export type WheelConfirmText = '完成' | '确定';
export type WheelConfirmPlace = 'header' | 'footer';

export interface WheelSheetLook {
  title: string;
  confirmText?: WheelConfirmText;
  /** "header": "取消", the title and the confirm text, only with a title. "footer": the title
   * on the left over the wheel, the confirm button under it, no cancel. */
  confirmAt?: WheelConfirmPlace;
  /** The white card's height. */
  height?: number;
}

/**
 * The card of the one-value wheel sheets at the foot of a transparent page: a tap above it
 * closes the sheet with nothing; the confirm text closes it with the value under the wheel.
 * Without a title the header sheet has no buttons at all. `wheel` gets the height it may fill.
 */
export function WheelSheetFrame({
  className,
  untitledName,
  look,
  onConfirm,
  wheel,
}: {
  className: string;
  /** The accessible name of a sheet without a title. */
  untitledName: string;
  look: WheelSheetLook;
  onConfirm: () => void;
  wheel: (height: number) => ReactNode;
}) {
  const close = useDialogClose();
  const { title, confirmText = '完成', confirmAt = 'header', height = 250 } = look;
  useDialogLabel(title || untitledName);
  const withTitle = title !== '';
  const footer = confirmAt === 'footer';
  const wheelHeight =
    height - (withTitle ? HEADER_HEIGHT : 0) - (footer ? FOOTER_HEIGHT + 2 * FOOTER_MARGIN : 0);
  return (
    <BottomSheetFrame
      className={className}
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height,
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {withTitle && !footer ? (
        <div
          style={{
            flex: 'none',
            height: HEADER_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <PickerBarButton onClick={() => close()}>取消</PickerBarButton>
          <span style={{ fontSize: 13, color: 'rgba(0, 0, 0, 0.706)' }}>{title}</span>
          <PickerBarButton color={WHEEL_SHEET_RED} onClick={onConfirm}>
            {confirmText}
          </PickerBarButton>
        </div>
      ) : null}
      {withTitle && footer ? (
        <div
          style={{
            flex: 'none',
            height: HEADER_HEIGHT,
            lineHeight: `${HEADER_HEIGHT}px`,
            padding: '0 16px',
            fontSize: 15,
            color: '#333333',
          }}
        >
          {title}
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: '100%' }}>{wheel(Math.max(0, wheelHeight))}</div>
      </div>
      {footer ? (
        <button
          type="button"
          onClick={onConfirm}
          style={{
            flex: 'none',
            height: FOOTER_HEIGHT,
            margin: FOOTER_MARGIN,
            border: 'none',
            borderRadius: 4,
            background: WHEEL_SHEET_RED,
            color: '#FFFFFF',
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {confirmText}
        </button>
      ) : null}
    </BottomSheetFrame>
  );
}
