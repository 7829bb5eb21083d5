/*
 * Lays out a full-height column with a title bar, a scrolling middle for the page's own content
 * and an optional confirm button below it.
 */
import type { ReactNode } from 'react';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { AppletBottomButton } from '../../AppletBottomButton';

/** The frame of the name, logo and introduction editors: "微信小程序" and "确定" at the foot. */
export function AppletEditorFrame({
  className,
  onConfirm,
  children,
}: {
  className: string;
  /**
   * Without a handler the button is not drawn, and the scrolling part takes its space.
   */
  onConfirm?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="微信小程序" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {onConfirm ? (
        <AppletBottomButton className="applet-editor-confirm" label="确定" onTap={onConfirm} />
      ) : null}
    </div>
  );
}
