/*
 * Draws the small badges of a goods card from the candidates that cardBadges works out for the
 * goods, the style and the card kind. The row component decides which candidates to keep and sends
 * each one to one of two renderers: reward badges have an icon part and a text part, while the
 * other kinds share a single label. A candidate that is kept but not shown is drawn with hidden
 * visibility, so it still takes up its space.
 */
import type { CSSProperties } from 'react';
import type { GoodsItem } from '../records/goodsItem';
import type { GoodsListStyle } from '../records/goodsListStyle';
import { cardBadges, type CardBadge } from './cardBadges';
import { cssAlphaFirst, cssAlphaLast } from './cardLook';
import type { GoodsCardKind } from './goodsCardTap';

const text10: CSSProperties = {
  fontSize: 10,
  lineHeight: 1,
  fontWeight: 500,
  whiteSpace: 'nowrap',
};

function backgroundOf(
  type: string | null | undefined,
  colour: string | null | undefined,
  img?: string | null,
): CSSProperties {
  if (type === 'img') {
    // An image type without an address gets no background at all; it does not fall back to the
    // colour. encodeURI turns spaces and double quotes into escapes, so the address can't end the
    // quoted url early.
    return img ? { backgroundImage: `url("${encodeURI(img)}")`, backgroundSize: '100% 100%' } : {};
  }
  return { background: cssAlphaFirst(colour) };
}

function LabelBadge({
  badge,
  kind,
}: {
  badge: Exclude<CardBadge, { kind: 'reward' }>;
  kind: GoodsCardKind;
}) {
  const row = kind === 'row';
  const look = badge.look;
  const coin = badge.kind === 'coin';
  // A coupon on the row card has 10 of side padding; a coupon on the grid card, and the other
  // label kinds on both cards, have 4.
  const lr = row && badge.kind === 'coupon' ? 10 : 4;
  // Coins never get a border. For the others the in test narrows the look to one that has
  // border_color, and an empty colour also means no border.
  const border =
    !coin && 'border_color' in look && look.border_color
      ? `0.5px solid ${cssAlphaLast(look.border_color)}`
      : undefined;
  // The coin look keeps its text colour under a different field name from the other looks.
  const colour = badge.kind === 'coin' ? badge.look.text_font_color : badge.look.font_color;
  return (
    <span
      className={`goods-badge goods-badge-${badge.kind}`}
      style={{
        ...text10,
        fontWeight: row && coin ? 400 : 500,
        padding: `3px ${lr}px`,
        borderRadius: 2.5,
        border,
        color: cssAlphaFirst(colour),
        ...backgroundOf(look.bg_type, look.bg_color, look.bg_img),
        visibility: badge.shown ? undefined : 'hidden',
      }}
    >
      {badge.text}
    </span>
  );
}

/**
 * The icon part appears only with an icon_text. The text part joins three pieces, so a left text
 * '+', a value 5 and a right text '元' read '+5元'. Without a border colour the border turns
 * transparent, which keeps the badge's size the same.
 */
function RewardBadge({ badge }: { badge: Extract<CardBadge, { kind: 'reward' }> }) {
  const look = badge.look;
  return (
    <span
      className="goods-badge goods-badge-reward"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 4,
        overflow: 'hidden',
        background: cssAlphaFirst(look.font_bg_color),
        border: `0.5px solid ${cssAlphaLast(look.font_border_color) ?? 'transparent'}`,
        visibility: badge.shown ? undefined : 'hidden',
      }}
    >
      {look.icon_text ? (
        <span
          style={{
            ...text10,
            lineHeight: 0.9,
            minWidth: 21,
            height: 16,
            padding: '0 5px',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            background: cssAlphaLast(look.icon_bg_color),
            color: cssAlphaLast(look.icon_font_color),
            borderRadius: '4px 0 0 4px',
          }}
        >
          {look.icon_text}
        </span>
      ) : null}
      <span
        style={{
          ...text10,
          height: 16,
          padding: '0 8px',
          display: 'inline-flex',
          alignItems: 'center',
          color: cssAlphaLast(look.font_color),
        }}
      >
        {`${look.font_left_text ?? ''}${badge.value}${look.font_right_text ?? ''}`}
      </span>
    </span>
  );
}

/**
 * The coupon, commission, coin or reward badges, 6 below the line before. The grid card drops
 * hidden candidates (and the row without any shown); the row card keeps them in place, unseen.
 */
export function CardBadgeRow({
  goods,
  style,
  kind,
}: {
  goods: GoodsItem;
  style: GoodsListStyle | undefined;
  kind: GoodsCardKind;
}) {
  const all = cardBadges(goods, style, kind);
  // On the row card hidden candidates still count, so the row keeps its height even when none is
  // shown; there it disappears only if there are no candidates.
  const badges = kind === 'grid' ? all.filter((badge) => badge.shown) : all;
  if (badges.length === 0) return null;
  return (
    <div
      className="goods-badge-row"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 6, minWidth: 0 }}
    >
      {badges.map((badge, index) =>
        badge.kind === 'reward' ? (
          <RewardBadge key={index} badge={badge} />
        ) : (
          <LabelBadge key={index} badge={badge} kind={kind} />
        ),
      )}
    </div>
  );
}
