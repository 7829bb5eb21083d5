/*
 * Turns a tag module record into a row of small coloured labels. The record is read into a style,
 * `tagLabels` pairs its texts with its colours by position, and one `TagLabel` is drawn for each
 * pair left. A record that yields no style draws nothing.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type {
  GoodsTagColors,
  GoodsTagModuleStyle,
} from '../../../pages/framework/styles/goodsTagModuleStyle';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { appTextStyle } from '../../../ui/text/appTextStyle';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { useModuleStyle } from '../frame/useModuleStyle';

/** The labels to draw with their colours; none unless both lists are there and equally long. */
export function tagLabels(
  style: GoodsTagModuleStyle,
): Array<{ text: string; colors: GoodsTagColors }> {
  const labels = style.label_list ?? [];
  const colors = style.tag_list ?? [];
  // Position is the sole link between a text and its colours, so lists of different length can't
  // be matched: three labels with two colour entries give no labels at all.
  if (labels.length === 0 || labels.length !== colors.length) return [];
  // Pairing comes before filtering. For ['', 'x'] with two colour entries, 'x' keeps entry 1; the
  // other order would shift it to entry 0.
  return labels
    .map((text, index) => ({ text, colors: colors[index]! }))
    .filter((label) => !isEmptyValue(label.text));
}

/**
 * Missing colours fall back one by one, so an entry may set just its text colour. The border goes
 * through a different hex reader than text and background, so one string can mean another colour
 * there.
 */
function TagLabel({ text, colors }: { text: string; colors: GoodsTagColors }) {
  return (
    <span
      className="goods-tag"
      style={{
        ...appTextStyle({
          fontSize: 11,
          color: colorFromHexAlphaFirst(colors.text_color ?? '#FF4242'),
        }),
        background: argbToCss(colorFromHexAlphaFirst(colors.bg_color ?? '#FFE0E0')),
        border: `1px solid ${argbToCss(colorFromHexAlphaLast(colors.bg_border_color ?? '#00000000'))}`,
        borderRadius: 4,
        padding: '2px 6px 3px',
        marginRight: 5,
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/** The row of labels. */
export function GoodsTagCard({ style }: { style: GoodsTagModuleStyle }) {
  // The card is rendered even when `tagLabels` gives an empty list; it then simply has no labels
  // inside.
  return (
    <AlphaFirstModuleCard
      className="goods-tag-card"
      style={style}
      padding={{ left: 12.5, right: 12.5, top: 6, bottom: 6 }}
      innerStyle={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center' }}
    >
      {tagLabels(style).map((label, index) => (
        <TagLabel key={index} text={label.text} colors={label.colors} />
      ))}
    </AlphaFirstModuleCard>
  );
}

/** "product_detail_tag": small coloured labels of the goods. */
export function GoodsTagModule({ record }: { record: JsonMap }) {
  // The module name is passed along with the record; a falsy result leaves the module out of the
  // page.
  const style = useModuleStyle<GoodsTagModuleStyle>(record, 'product_detail_tag');
  return style ? <GoodsTagCard style={style} /> : null;
}
