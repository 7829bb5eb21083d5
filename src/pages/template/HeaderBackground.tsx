/*
 * Draws the gradient and optional picture behind the page's top and works out their height from
 * values that other parts of the page write into the shared fields. After a draw it waits briefly,
 * measures the top modules once and asks the page to rebuild with the result.
 */
import { useEffect } from 'react';
import { printLine } from '../../app/log/printLine';
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { screenMetrics } from '../../ui/screenMetrics';
import { useChannel } from '../../ui/state/useChannel';
import { decimalOr } from '../headers/headerNumbers';
import type { TemplatePageFields } from './templatePageFields';

export const MEASURE_DELAY_MS = 100;

/** The header background's height: the style's height moved by the scroll, never below the floor. */
export function headerBackgroundHeight(fields: TemplatePageFields): number {
  // The tab bar adds to the floor only when the page opens with the tab block and a bar is drawn,
  // which takes two tabs.
  const tabBar = fields.startsWithCategory && fields.tabCount >= 2 ? fields.tabBarHeight : 0;
  const status = fields.statusPadding ? screenMetrics.topInset : 0;
  const floor = fields.topHeight + status + tabBar;
  const wanted = decimalOr(fields.headerStyle?.header_bg?.height, 0) + fields.headerShift;
  let height = Math.max(wanted, floor);
  // Without status padding, a top of 60 and no tab bar give a floor of 60, so a wanted 200 is cut
  // to 60; with a top of 90 the 200 stands.
  if (height > floor && !fields.statusPadding && fields.topHeight < 80) height = floor;
  return height;
}

/** The gradient and picture behind the top of the page; its height follows the top modules. */
export function HeaderBackground({ fields }: { fields: TemplatePageFields }) {
  useChannel(fields.headerRefresh);
  const height = headerBackgroundHeight(fields);
  printLine(`最后顶部高度${height}`);

  // Having no dependency list, this runs after each render and restarts the timer, so the measure
  // waits until drawing pauses.
  useEffect(() => {
    clearTimeout(fields.measureTimer);
    fields.measureTimer = setTimeout(() => {
      // Stops a loop: the refresh below redraws this component, which arms the timer again.
      if (fields.topMeasured) return;
      printLine(`顶部组件高度${fields.measureTop()}`);
      fields.topMeasured = true;
      fields.pageRefresh.next();
    }, MEASURE_DELAY_MS);
  });

  const header = fields.headerStyle?.header_bg;
  const color = (text: string | undefined) => argbToCss(colorFromHexAlphaFirst(text));
  return (
    <div
      className="template-header-background"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height, overflow: 'hidden' }}
    >
      <div
        style={{
          height: '100%',
          background: `linear-gradient(to bottom, ${color(header?.main_color)}, ${color(header?.assist_color)}, ${color(header?.minor_color)})`,
        }}
      />
      {header?.bg_img ? (
        <img
          src={header.bg_img}
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 'auto' }}
        />
      ) : null}
    </div>
  );
}
