/*
 * Draws the tag in front of the title as either a picture or a coloured label. The entry is looked
 * up by the goods' provider, while the style's own `platform_css_type` picks the form and the
 * variant picks the sizes. Without a matching entry an element is still rendered, with an empty
 * picture source or an empty label.
 */
import { printLine } from '../../../app/log/printLine';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { getPlatformCssByPvd, type GoodsTitleStyle } from './goodsTitleStyle';
import type { TitleVariant } from './titleLooks';

/**
 * Sizes in pixels. `picture` and `gapAfterPicture` apply to the picture form, `text` and `radius`
 * to the label, whose right margin is 4 in all variants.
 */
const TAG_LOOKS: Record<
  TitleVariant,
  { picture: number; gapAfterPicture: number; text: number; radius: number }
> = {
  1: { picture: 14, gapAfterPicture: 4, text: 9, radius: 2.5 },
  2: { picture: 16, gapAfterPicture: 0, text: 9, radius: 2.5 },
  3: { picture: 16, gapAfterPicture: 0, text: 11, radius: 4 },
};

/** The shopping-platform tag in front of the title: a picture, or a coloured label. */
export function PlatformTag({ style, variant }: { style: GoodsTitleStyle; variant: TitleVariant }) {
  const entry = getPlatformCssByPvd(style);
  printLine(`getPlatformCssByPvd ${entry?.icon ?? 'ddd'}`);
  printLine(`getPlatformCssByPvd ${style.platform_css_type ?? 'ddd'}`);
  const looks = TAG_LOOKS[variant];
  const align = variant === 1 ? 'middle' : 'bottom';
  // Any value other than "img", including an absent one, gives the label.
  if (style.platform_css_type === 'img') {
    return (
      <NetworkImage
        className="platform-tag"
        src={entry?.icon ?? ''}
        width={looks.picture}
        height={looks.picture}
        fit="fill"
        style={{
          display: 'inline-block',
          verticalAlign: align,
          marginRight: looks.gapAfterPicture,
        }}
      />
    );
  }
  return (
    <span
      className="platform-tag"
      style={{
        display: 'inline-block',
        verticalAlign: align,
        marginRight: 4,
        padding: '0 3px',
        fontSize: looks.text,
        lineHeight: 1.4,
        textAlign: 'center',
        borderRadius: looks.radius,
        color: optionalColorCss(entry?.text_color),
        background: optionalColorCss(entry?.bg_color),
      }}
    >
      {entry?.name ?? ''}
    </span>
  );
}
