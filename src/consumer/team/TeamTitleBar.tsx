import type { ReactNode } from 'react';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';

/** The title bar of the team pages: back arrow (when the page can be left), centred title. */
export function TeamTitleBar({
  className,
  background,
  title,
  titleColor,
  titleWeight,
  backColor = '#333333',
  children,
}: {
  className: string;
  background: string;
  title: string;
  titleColor: string;
  titleWeight?: number;
  /** The back arrow's colour. */
  backColor?: string;
  /** What stands at the right end. */
  children?: ReactNode;
}) {
  return (
    <header
      className={className}
      style={{
        ...STATUS_BAR_CLEARANCE,
        position: 'relative',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      <PageBackButton color={backColor} height={44} />
      <span style={{ fontSize: 17, fontWeight: titleWeight, color: titleColor }}>{title}</span>
      {children}
    </header>
  );
}
