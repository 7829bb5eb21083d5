/*
 * Draws the inside of a single tab as a centred column, with every colour handed in by the caller,
 * so it holds no notion of being selected. The header that uses it switches between the normal and
 * the chosen colours.
 */
import { hexCss } from '../../../ui/hexCss';
import { appTextStyle } from '../../../ui/text/appTextStyle';
import type { RecommendTabItem } from './recommendTabsStyle';

/**
 * One guide tab: its title (15, medium) and, for a non-empty subtitle, a badge of radius 18
 * 4 below it. Colours are hex texts with the alpha first.
 */
export function GuideGoodsTabLabel({
  tab,
  titleColor,
  subtitleColor,
  subtitleFill,
}: {
  tab: RecommendTabItem;
  titleColor: string;
  subtitleColor: string;
  subtitleFill: string;
}) {
  // An absent subtitle and an empty one count the same: no badge element is made, so its padding
  // and margin vanish too and the title is centred alone in the full height.
  const subtitle = tab.subtitle ?? '';
  return (
    <div
      className="guide-goods-tab-label"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        style={{ ...appTextStyle({ fontSize: 15, fontWeight: 500 }), color: hexCss(titleColor) }}
      >
        {tab.title ?? ''}
      </span>
      {subtitle !== '' ? (
        <span
          className="guide-goods-tab-badge"
          style={{
            ...appTextStyle({ fontSize: 9, fontWeight: 500 }),
            marginTop: 4,
            padding: '2px 6px',
            borderRadius: 18,
            textAlign: 'center',
            color: hexCss(subtitleColor),
            background: hexCss(subtitleFill),
          }}
        >
          {subtitle}
        </span>
      ) : null}
    </div>
  );
}
