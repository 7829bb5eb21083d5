/*
 * Sizes and draws one tab of the guide header, with a mark under the title that shows the
 * selection.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import { cssAlphaLast } from '../cards/cardLook';
import type { GuideTabsStyle } from './recommendTabsStyle';

/** A tab's width: a quarter of the screen, or the screen shared by one to three tabs. */
export function recommendTabWidth(count: number, screenWidth: number): number {
  // On a screen 360 wide, 3 tabs get 120 each and 5 tabs get 90 each, so the row grows wider than
  // the screen. A count of 0 also takes the quarter, which avoids a division by zero.
  return count >= 1 && count <= 3 ? screenWidth / count : screenWidth / 4;
}

/** One recommend tab: its title and, by `pagination_type`, a bar or a picture under it. */
export function RecommendCategoryTab({
  title,
  style,
  selected,
}: {
  title: string | null | undefined;
  style: GuideTabsStyle | null;
  selected: boolean;
}) {
  const text = title ?? '';
  // Compared as text: '0' gives the bar, '1' the picture, anything else no mark. An unselected tab
  // keeps the mark's height, by a transparent bar or an empty 8 high span, so titles don't move
  // when the selection does. The bar is 10 wide per character, counted by code points: '推荐' gives
  // 20, and an empty title still gives 10.
  const type = style?.pagination_type;
  return (
    <div
      className="recommend-category-tab"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span
        style={{
          fontSize: selected ? 15 : 14,
          fontWeight: selected ? 500 : 400,
          color: cssAlphaLast(selected ? style?.choose_title_color : style?.tilte_color),
        }}
      >
        {text}
      </span>
      {type === '0' ? (
        <span
          className="recommend-tab-bar"
          style={{
            marginTop: 4,
            height: 3,
            borderRadius: 10,
            width: 10 * Math.max(1, [...text].length),
            background: selected
              ? (cssAlphaLast(style?.pagination_select_color) ?? 'transparent')
              : 'transparent',
          }}
        />
      ) : null}
      {type === '1' ? (
        selected ? (
          <NetworkImage
            src={style?.pagination_img}
            height={8}
            fit="contain"
            style={{ width: 'auto' }}
          />
        ) : (
          <span style={{ height: 8 }} />
        )
      ) : null}
    </div>
  );
}
