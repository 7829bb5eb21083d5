/*
 * Draws the category tabs of a multi_nav style, each with a label in the look that tabLookOf
 * picks. The bar settles look, scrolling and separators once for all tabs and hands look and style
 * down to the labels. It keeps no state: a tap only reports its index through `onTap`, and the
 * highlight moves when the parent passes a new `selected`.
 */
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { appTextStyle } from '../../../ui/text/appTextStyle';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { tabHeightOf, tabLookOf, tabSeparators, tabsScroll, type TabLook } from './categoryPages';

function Label({
  name,
  selected,
  look,
  style,
}: {
  name: string;
  selected: boolean;
  look: TabLook;
  style: MultiNavModuleStyle;
}) {
  // Only the progress_bar look takes its text colours from the style, with a missing one passed on
  // as an empty string. Other looks use fixed colours, white when selected.
  const colour =
    look === 'progress_bar'
      ? colorFromHexAlphaFirst(
          (selected ? style.cate_title_select_color : style.cate_title_un_select_color) ?? '',
        )
      : colorFromHexAlphaFirst(selected ? '#ffffff' : '#333333');
  const text = appTextStyle({ color: colour, fontSize: 14, fontWeight: selected ? 500 : 400 });
  // An unselected pill label has the same padding and margin as the selected one, so its
  // neighbours hardly move when the selection changes. With border-box the 20 px height includes
  // the padding, leaving 20 - 2 * 2 = 16 for the text.
  const pill =
    look === 'pill' && selected
      ? {
          height: 20,
          boxSizing: 'border-box' as const,
          padding: '2px 8px',
          margin: '0 5px',
          borderRadius: 100,
          background: argbToCss(colorFromHexAlphaFirst(style.pagination_select_color ?? '')),
        }
      : { padding: look === 'pill' ? '2px 8px' : 0, margin: look === 'pill' ? '0 5px' : 0 };
  // In the progress_bar look the 24 by 5 box is kept under unselected names too, just empty, so
  // the names stay level when the indicator moves.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span
        className="category-tab-label"
        style={{
          ...text,
          ...pill,
          whiteSpace: 'nowrap',
          display: 'inline-flex',
          alignItems: 'center',
        }}
      >
        {name}
      </span>
      {look === 'progress_bar' ? (
        <div style={{ width: 24, height: 5, marginTop: 2 }}>
          {selected ? (
            <NetworkImage src={style.indicator_img_url} width={24} height={5} fit="contain" />
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** The category tabs: they share the width up to four and scroll from five. */
export function CategoryTabBar({
  style,
  selected,
  tabWidth,
  onTap,
}: {
  style: MultiNavModuleStyle;
  selected: number;
  /**
   * Used only while the bar scrolls; a negative width counts as 0.
   */
  tabWidth: number;
  onTap: (index: number) => void;
}) {
  // A style without `type_list` gives a bar with no tabs.
  const categories = style.type_list ?? [];
  const look = tabLookOf(style);
  const scrolls = tabsScroll(categories.length);
  const separators = tabSeparators(style);
  const separator = argbToCss(colorFromHexAlphaLast('#f2f3f4'));
  // Four tabs grow equally from a zero basis; five take `tabWidth` each, do not shrink and
  // overflow into the scroll area. A separator follows every tab but the last, so three tabs have
  // two. React omits an undefined attribute, so `data-scrolls` exists only on a scrolling bar.
  return (
    <div
      className="category-tab-bar"
      role="tablist"
      data-scrolls={scrolls ? '' : undefined}
      style={{
        height: tabHeightOf(look),
        margin: '10px 0 5px',
        display: 'flex',
        overflowX: scrolls ? 'auto' : 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {categories.map((category, index) => (
        <div
          key={index}
          role="tab"
          aria-selected={index === selected}
          className="category-tab"
          onClick={() => onTap(index)}
          style={{
            flex: scrolls ? 'none' : '1 1 0',
            width: scrolls ? Math.max(0, tabWidth) : undefined,
            minWidth: 0,
            padding: look === 'pill' ? '0 16px' : 0,
            display: 'flex',
            alignItems: 'flex-start',
            cursor: 'pointer',
          }}
        >
          <Label
            name={category.name ?? ''}
            selected={index === selected}
            look={look}
            style={style}
          />
          {separators && index < categories.length - 1 ? (
            <div
              className="category-tab-separator"
              style={{
                width: 1,
                height: 10,
                marginTop: 5.5,
                borderRadius: 10,
                background: separator,
              }}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
