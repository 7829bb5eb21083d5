import type { ReactNode } from 'react';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { PickerBarButton } from './PickerBarButton';

/**
 * The frame of a one-wheel picker sheet: the title with "取消" beside it over the wheel; a tap
 * above the panel or "取消" closes it with nothing.
 */
export function PickerSheet({
  className,
  title,
  children,
}: {
  className: string;
  title: string;
  children: ReactNode;
}) {
  const close = useDialogClose();
  useDialogLabel(title);
  return (
    <BottomSheetFrame
      className={className}
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#ffffff', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'relative',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500 }}>{title}</div>
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>
          <PickerBarButton onClick={() => close()}>取消</PickerBarButton>
        </div>
      </div>
      {children}
    </BottomSheetFrame>
  );
}
