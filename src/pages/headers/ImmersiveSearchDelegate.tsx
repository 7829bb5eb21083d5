/*
 * Supplies a pinned header with its smallest and largest height and draws it for a given scroll
 * offset. The constructor decodes the module into a style and derives the height; `build` turns
 * the offset into a ratio, refreshes the stored sizes and layers the search bar over the banner.
 */
import type { ReactNode } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { screenMetrics } from '../../ui/screenMetrics';
import type { PinnedHeaderDelegate } from '../framework/moduleSections';
import { decodeModuleData } from '../framework/records/moduleData';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import { readBannerHeaderStyle, type BannerHeaderStyle } from '../module_records/bannerHeaderStyle';
import { decimalOr } from './headerNumbers';
import { ImmersiveHeaderBanner } from './ImmersiveHeaderBanner';
import { ImmersiveHeaderBar } from './ImmersiveHeaderBar';

const TOOLBAR_HEIGHT = 44;
/**
 * Height used until a style has been read; it stays in place if reading fails in the constructor.
 */
const INITIAL_EXTENT = 300;
/**
 * Part of the full height left out of the collapse range, so the ratio reaches 0 before the offset
 * equals the full height.
 */
const BANNER_RESERVE = 100;

/**
 * The collapsing header of a custom item page whose layout starts with a banner-and-search
 * module: a banner as tall as the screen width times `aspect_ratio`, shrinking to the search bar
 * under the status bar.
 */
export class ImmersiveSearchDelegate implements PinnedHeaderDelegate {
  readonly toolbarHeight = TOOLBAR_HEIGHT;
  statusHeight = 0;
  storedMaxExtent = INITIAL_EXTENT;
  style: BannerHeaderStyle | undefined;

  constructor(readonly map: ModuleMap) {
    this.statusHeight = screenMetrics.topInset;
    // A module that cannot be decoded is logged and leaves `style` undefined, so the header can
    // still be built.
    try {
      this.style = readBannerHeaderStyle(decodeModuleData(map));
      this.storedMaxExtent = this.expandedHeight();
    } catch (error) {
      logWarnWithStack(error);
    }
    printLine(`ImmersiveSearchDelegate init ${screenMetrics.width}  ${this.storedMaxExtent}`);
  }

  private expandedHeight(): number {
    // `||` also replaces an empty ratio with "1", making the banner as high as the screen is wide.
    // A width of 375 and a ratio of 0.8 give 300.
    const ratio = decimalOr(this.style?.aspect_ratio || '1', 1);
    return screenMetrics.width * ratio;
  }

  get minExtent(): number {
    return this.statusHeight + this.toolbarHeight;
  }

  get maxExtent(): number {
    return this.storedMaxExtent;
  }

  /** How far the header has collapsed: 1 at full height, 0 at max − 100, below 0 beyond. */
  collapseRatio(shrinkOffset: number): number {
    // With a height of 300 the room is 200: an offset of 50 gives 0.75, and 250 gives -0.25.
    const room = this.storedMaxExtent - BANNER_RESERVE;
    return (room - shrinkOffset) / room;
  }

  build(shrinkOffset: number): ReactNode {
    printLine(`ImmersiveSearchDelegate ${shrinkOffset}  ${this.minExtent}`);
    // Computed before the sizes below are refreshed, so a changed screen width affects the ratio
    // from the next build on.
    const percent = this.collapseRatio(shrinkOffset);
    printLine(`percent ${percent}`);
    this.statusHeight = screenMetrics.topInset;
    this.storedMaxExtent = this.expandedHeight();
    printLine(`ImmersiveSearchDelegate ${screenMetrics.width}  ${this.storedMaxExtent}`);
    // An empty style gives no banner entries and a transparent bar. The banner layer keeps the
    // full height at any offset, so its pictures are not squeezed as the header shrinks.
    const style = this.style ?? {};
    return (
      <div className="immersive-search-header" style={{ position: 'relative', height: '100%' }}>
        <div
          style={{ position: 'absolute', top: 0, left: 0, right: 0, height: this.storedMaxExtent }}
        >
          <ImmersiveHeaderBanner style={style} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0, opacity: 1 }}>
          <ImmersiveHeaderBar style={style} percent={percent} variant="A" />
        </div>
      </div>
    );
  }
}
