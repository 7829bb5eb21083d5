import type { ReactNode } from 'react';
import { LoadBoundary } from '../../../ui/LoadBoundary';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';

export const DETAIL_PANEL_HEIGHT = 450;

/**
 * Opens a bottom panel of the title module over the page: white, 450 high, every corner rounded
 * 20, clear of the side and bottom insets. Its content may load in a chunk of its own. Answers
 * what the content closes it with (`useDialogClose`), nothing when dismissed.
 */
export function showDetailPanel<R>(className: string, content: ReactNode): Promise<R | undefined> {
  return showModalDialog<R>((close) => (
    <BottomSheetFrame
      className={className}
      onTapOutside={() => close()}
      absorbTaps
      ownSafeArea
      panelStyle={{
        boxSizing: 'border-box',
        width: 'auto',
        height: DETAIL_PANEL_HEIGHT,
        margin:
          '0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        padding: 12,
        borderRadius: 20,
        background: '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <LoadBoundary>{content}</LoadBoundary>
    </BottomSheetFrame>
  ));
}
