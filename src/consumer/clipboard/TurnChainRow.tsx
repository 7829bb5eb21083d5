/*
 * Draws a button of text and a right arrow. Whether the row is shown at all, and what a tap does,
 * is left to the caller.
 */
import type { CSSProperties } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';

/** The link-conversion row of both pop-ups: its text alpha first, its arrow alpha last. */
export function TurnChainRow({
  content,
  color,
  fontSize,
  className = '',
  style,
  onClick,
}: {
  /**
   * Null or undefined gives a button with the arrow alone.
   */
  content: string | null | undefined;
  /**
   * One text for both parts, parsed separately for each.
   */
  color: string | null | undefined;
  fontSize: number;
  className?: string;
  /**
   * Spread first, so `fontSize` and the text colour win over the same keys given here.
   */
  style?: CSSProperties;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={`clipboard-turn-chain ${className}`}
      style={{ ...style, fontSize, color: argbToCss(colorFromHexAlphaFirst(color)) }}
      onClick={onClick}
    >
      {content ?? ''}
      <RightOutline
        className="clipboard-turn-chain-arrow"
        fontSize={12}
        style={{ color: argbToCss(colorFromHexAlphaLast(color)) }}
      />
    </button>
  );
}
