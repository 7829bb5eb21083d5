import { useState } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { decimalOr } from '../../pages/headers/headerNumbers';
import { ImmersiveHeaderBanner } from '../../pages/headers/ImmersiveHeaderBanner';
import { ImmersiveHeaderBar } from '../../pages/headers/ImmersiveHeaderBar';
import {
  readBannerHeaderStyle,
  type BannerHeaderStyle,
} from '../../pages/module_records/bannerHeaderStyle';
import { screenMetrics } from '../../ui/screenMetrics';
import { bannerHeaderFade } from './bannerHeaderFade';
import { usePageScrollOffsets } from './usePageScrollOffsets';

function readStyle(record: JsonMap): BannerHeaderStyle | null {
  try {
    return readBannerHeaderStyle(decodeModuleData(record));
  } catch (error) {
    logWarnWithStack(error);
    return null;
  }
}

/** The carousel with the fading bar over it, given the style and the fade. */
function BannerHeaderBody({ style, fade }: { style: BannerHeaderStyle; fade: number }) {
  const hasBanners = (style.banner_list ?? []).some((entry) => entry.on_off === '1');
  const height = hasBanners
    ? screenMetrics.width * decimalOr(style.aspect_ratio || '1', 1)
    : undefined;
  return (
    <div className="banner-header" data-fade={fade} style={{ position: 'relative', height }}>
      {hasBanners ? (
        <div style={{ position: 'absolute', inset: 0 }}>
          <ImmersiveHeaderBanner style={style} />
        </div>
      ) : null}
      <div style={{ position: hasBanners ? 'absolute' : 'relative', top: 0, left: 0, right: 0 }}>
        <ImmersiveHeaderBar style={style} percent={fade} variant="B" />
      </div>
    </div>
  );
}

/**
 * The banner and search header a page puts first ("index_header_second"): its bar fades in as
 * its own page scrolls. A style that cannot be read leaves the header out.
 */
export function BannerHeaderModule({ record }: { record: JsonMap }) {
  const [style] = useState(() => readStyle(record));
  const [fade, setFade] = useState(1);
  usePageScrollOffsets(record, (offset) => setFade(bannerHeaderFade(offset)), true);
  if (!style) return null;
  return <BannerHeaderBody style={style} fade={fade} />;
}
