import { useEffect } from 'react';
import { printLine } from '../../app/log/printLine';
import { isJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { screenMetrics } from '../../ui/screenMetrics';
import { readHeaderBackground } from '../framework/records/pageHeaderStyle';
import { decimalOr } from '../headers/headerNumbers';

/** The band's height: its `height` ("0.0" when absent, 0 when not a number), never below the bar. */
export function headerBackgroundHeight(height: string | null | undefined): number {
  return Math.max(decimalOr(height ?? '0.0', 0), screenMetrics.topInset);
}

/**
 * The template's header background behind a page: a full-width gradient from main through
 * assist to minor colour with the background picture over it, anchored at the top.
 */
export function PageHeaderBackgroundView({ template }: { template: JsonMap }) {
  const background = isJsonMap(template.header_bg) ? readHeaderBackground(template.header_bg) : {};
  const image = background.bg_img ?? '';
  useEffect(() => printLine(`背景图片 ${image}`), [image]);
  const colors = [background.main_color, background.assist_color, background.minor_color].map(
    (color) => argbToCss(colorFromHexAlphaFirst(color)),
  );
  return (
    <div
      className="page-header-background"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: headerBackgroundHeight(background.height),
        background: `linear-gradient(to bottom, ${colors.join(', ')})`,
        overflow: 'hidden',
      }}
    >
      {image ? (
        <img
          src={image}
          alt=""
          style={{ display: 'block', width: '100%', objectPosition: 'top' }}
        />
      ) : null}
    </div>
  );
}
