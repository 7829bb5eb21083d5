/*
 * Draws the bar above the page in two forms, chosen by whether the video is visible. Both begin
 * with the back button; the rest of the row is either a spacer with the minimise button or the
 * title with the badge. Taps are only reported, and the page decides what they do.
 */
import { LeftOutline, MinusOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { hexCss } from '../../../ui/hexCss';
import type { GuideHeaderStyle } from './guidePageConfig';

function RoundButton(props: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="guide-round-button"
      aria-label={props.label}
      onClick={props.onTap}
    >
      {props.children}
    </button>
  );
}

/**
 * Over the top area: back; with the video shown a minimise button on a transparent bar,
 * otherwise the title and the badge on the configured colour.
 */
export function GuideHeader(props: {
  videoVisible: boolean;
  /**
   * Undefined when the configuration has no header style; both colours then reach hexCss as
   * undefined.
   */
  style: GuideHeaderStyle | undefined;
  title: string;
  badge: ReactNode;
  onBack: () => void;
  /**
   * Can fire only while the video is visible, as the button is not drawn otherwise.
   */
  onMinimise: () => void;
}) {
  const { videoVisible, style } = props;
  return (
    <header
      className="guide-header"
      data-video={videoVisible ? '1' : '0'}
      style={{ background: videoVisible ? 'transparent' : hexCss(style?.mainColor) }}
    >
      <div className="guide-header-row">
        <RoundButton label="返回" onTap={props.onBack}>
          <LeftOutline />
        </RoundButton>
        {videoVisible ? (
          <>
            <span style={{ flex: 1 }} />
            <RoundButton label="缩小" onTap={props.onMinimise}>
              <MinusOutline />
            </RoundButton>
          </>
        ) : (
          <div className="guide-header-title">
            <span className="guide-title-text" style={{ color: hexCss(style?.minorColor) }}>
              {props.title}
            </span>
            {props.badge}
          </div>
        )}
      </div>
    </header>
  );
}
