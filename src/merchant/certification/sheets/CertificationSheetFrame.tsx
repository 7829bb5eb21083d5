/*
 * Draws the common panel of the certification sheets around whatever wheel it is given. It
 * registers the title as the dialog's label and closes the dialog itself only for a tap outside
 * the panel. Confirming is left to the caller.
 */
import type { ReactNode } from 'react';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';

const ORANGE = '#FF4E00';

/**
 * The certification sheets' panel: 350 high, the title at the top left, the wheel, then "确定"
 * across the foot. A tap above the panel closes it with nothing.
 */
export function CertificationSheetFrame({
  title,
  confirmText,
  onConfirm,
  children,
}: {
  title: string;
  /**
   * Drawn as given; translating it is the caller's part.
   */
  confirmText: string;
  /**
   * Must close the dialog with the answer, since the button does nothing beyond calling it.
   */
  onConfirm: () => void;
  /**
   * Takes the height left between title and button; anything taller is clipped.
   */
  children: ReactNode;
}) {
  const close = useDialogClose();
  useDialogLabel(title);
  return (
    <BottomSheetFrame
      className="certification-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{
        height: 350,
        background: '#FFFFFF',
        borderRadius: '10px 10px 0 0',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: 10, fontSize: 16, fontWeight: 500, color: '#333333' }}>{title}</div>
      <div style={{ flex: 1, minHeight: 0, margin: '0 12px', overflow: 'hidden' }}>{children}</div>
      <button
        type="button"
        onClick={onConfirm}
        style={{
          flex: 'none',
          height: 48,
          margin: '0 12px 20px',
          border: 'none',
          borderRadius: 10,
          background: ORANGE,
          color: '#FFFFFF',
          fontSize: 14,
          cursor: 'pointer',
        }}
      >
        {confirmText}
      </button>
    </BottomSheetFrame>
  );
}
