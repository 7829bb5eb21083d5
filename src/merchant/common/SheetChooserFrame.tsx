import type { ReactNode } from 'react';
import { translateText } from '../../app/util/translate';
import { useDialogClose } from '../../ui/dialogClose';
import { useDialogLabel } from '../../ui/dialogLabel';
import { BottomSheetFrame } from '../../ui/sheets/BottomSheetFrame';

/**
 * The white bottom panel of the back office's choosers and text inputs: the title with "取消",
 * the content, and "确定". A tap above the panel or "取消" closes with nothing. `confirmGap` is
 * the space between the content and "确定".
 */
export function SheetChooserFrame({
  title,
  className,
  onConfirm,
  confirmGap = 12,
  children,
}: {
  title: string;
  className: string;
  onConfirm: () => void;
  confirmGap?: number;
  children: ReactNode;
}) {
  const close = useDialogClose();
  useDialogLabel(title);
  return (
    <BottomSheetFrame
      className={className}
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0' }}
    >
      <div
        style={{
          position: 'relative',
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ color: '#333333', fontSize: 16, fontWeight: 500 }}>{title}</span>
        <button
          type="button"
          onClick={() => close()}
          style={{
            position: 'absolute',
            right: 12,
            border: 'none',
            background: 'none',
            color: '#999999',
            fontSize: 16,
          }}
        >
          {translateText('取消')}
        </button>
      </div>
      {children}
      <div style={{ padding: `${confirmGap}px 12px 12px` }}>
        <button
          type="button"
          onClick={onConfirm}
          style={{
            width: '100%',
            height: 48,
            border: 'none',
            borderRadius: 8,
            background: '#FF4E00',
            color: '#F9F9F9',
            fontSize: 14,
          }}
        >
          {translateText('确定')}
        </button>
      </div>
    </BottomSheetFrame>
  );
}
