/*
 * Lays the poster categories out as swipeable pages of chips and reports a tapped one through
 * onChoose. It holds no choice of its own: the parent passes the chosen category back in, and the
 * chip colours follow from that.
 */
import { Swiper } from 'antd-mobile';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import type { PosterCategory, PosterCategoryStyle } from '../records/invitePageStyle';
import { categoryPages } from './categoryPages';

/**
 * Holds 10 top padding, two rows of 28 and the gap of 8, 74 in all, with 16 left below.
 */
const PAGER_HEIGHT = 90;

function CategoryChip({
  category,
  chosen,
  look,
  onChoose,
}: {
  category: PosterCategory;
  chosen: boolean;
  look: PosterCategoryStyle;
  onChoose: () => void;
}) {
  // The 48 is the page's side padding (2 × 12) plus three gaps of 8: at a screen width of 375 a
  // chip is 81.75 wide and four with their gaps fill the 351 inside. The unchosen border is
  // transparent rather than absent, so choosing a chip does not move its label.
  return (
    <button
      type="button"
      className="invite-category"
      aria-pressed={chosen}
      onClick={onChoose}
      style={{
        width: (screenMetrics.width - 48) / 4,
        height: 28,
        boxSizing: 'border-box',
        padding: 0,
        borderRadius: 16,
        border: `1px solid ${chosen ? hexCssAlphaLast(look.bg_border_choose_color) : 'transparent'}`,
        background: hexCssAlphaLast(chosen ? look.bg_choose_color : look.bg_color),
        color: hexCssAlphaLast(chosen ? look.text_choose_color : look.text_color),
        fontSize: 11,
        fontWeight: 500,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {category.name ?? ''}
    </button>
  );
}

/** The poster categories, eight to a page in two rows, swiped sideways without wrapping round. */
export function CategoryPager({
  categories,
  chosen,
  look,
  onChoose,
}: {
  categories: readonly PosterCategory[] | null | undefined;
  /**
   * Compared by reference, so it must be an object out of categories; an equal copy would mark no
   * chip.
   */
  chosen: PosterCategory | null;
  look: PosterCategoryStyle | null | undefined;
  onChoose: (category: PosterCategory) => void;
}) {
  const pages = categoryPages(categories);
  // The empty box keeps the height, so the posters below stay where they are.
  if (pages.length === 0)
    return <div className="invite-category-pager" style={{ height: PAGER_HEIGHT }} />;
  // An empty slot becomes a bare span that still takes its grid cell, which keeps later chips in
  // their columns.
  return (
    <Swiper
      className="invite-category-pager"
      loop={false}
      indicator={false}
      style={{ height: PAGER_HEIGHT }}
    >
      {pages.map((slots, page) => (
        <Swiper.Item key={page}>
          <div
            className="invite-category-page"
            style={{
              boxSizing: 'border-box',
              height: PAGER_HEIGHT,
              padding: '10px 12px 0',
              display: 'grid',
              gridTemplateColumns: 'repeat(4, auto)',
              gridAutoRows: 28,
              justifyContent: 'space-between',
              gap: 8,
            }}
          >
            {slots.map((category, slot) =>
              category ? (
                <CategoryChip
                  key={slot}
                  category={category}
                  chosen={category === chosen}
                  look={look ?? {}}
                  onChoose={() => onChoose(category)}
                />
              ) : (
                <span key={slot} />
              ),
            )}
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
