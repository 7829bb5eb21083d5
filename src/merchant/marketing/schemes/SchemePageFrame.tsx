import type { ReactNode } from 'react';
import { MerchantTitleBar } from '../../common/MerchantTitleBar';

/** A scheme page: the title bar, the grey scrolling body and what stands at the foot. */
export function SchemePageFrame({
  className,
  title,
  right,
  banner,
  bodyStyle,
  bottom,
  children,
}: {
  className: string;
  title: string;
  right?: ReactNode;
  /** Between the title bar and the body (a retry bar). */
  banner?: ReactNode;
  bodyStyle?: React.CSSProperties;
  bottom?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={title} right={right} />
      {banner}
      <div style={{ flex: 1, overflow: 'auto', ...bodyStyle }}>{children}</div>
      {bottom}
    </div>
  );
}
