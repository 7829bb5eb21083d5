/*
 * Lays out a user-centre page as a fixed title bar with a back button above the caller's content.
 * The outer column fills the height and the content area takes what the bar leaves, so the content
 * scrolls while the bar stays.
 */
import type { ReactNode } from 'react';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { APP_BAR_STYLE } from '../../ui/appBarStyle';
import { hexCss } from '../../ui/hexCss';

/** A styled user-centre page on #F9F9F9: the style's title bar over a scrolling column. */
export function StyledPageFrame({
  className,
  title,
  titleColor,
  barColor,
  children,
}: {
  className: string;
  title: string;
  titleColor?: string | null;
  barColor?: string | null;
  children: ReactNode;
}) {
  // Computed once because the back button and the title share it. An empty colour counts as
  // missing, like null.
  const titleCss = hexCss(titleColor || '#333333');
  return (
    <div
      className={className}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <header style={{ ...APP_BAR_STYLE, background: hexCss(barColor || '#ffffff') }}>
        <PageBackButton color={titleCss} height={44} />
        <span style={{ fontSize: 17, fontWeight: 500, color: titleCss }}>{title}</span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}
