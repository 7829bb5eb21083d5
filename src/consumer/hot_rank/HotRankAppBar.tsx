/*
 * Draws the top bar of the hot-ranking page from one layout record. The record's data is decoded
 * once, when the bar mounts, and the resulting title and colour serve both the back arrow and the
 * text. Unreadable data is logged and leaves an untitled white bar, so the way back stays usable.
 */
import { useState } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { PageBackButton } from '../../pages/headers/PageBackButton';
import { hexCss } from '../../ui/hexCss';
import { screenMetrics } from '../../ui/screenMetrics';

const BAR_HEIGHT = 44;

function titleOf(record: JsonMap): { title: string; color: string } {
  try {
    const style = decodeModuleData(record);
    // Fields that aren't strings count as empty: a numeric title shows nothing, and a missing
    // title_color becomes #FFFFFF.
    const text = (key: string) => (typeof style[key] === 'string' ? style[key] : '');
    return { title: text('title'), color: text('title_color') || '#FFFFFF' };
  } catch (error) {
    logWarnWithStack(error);
    return { title: '', color: '#FFFFFF' };
  }
}

/** The hot-ranking page's app bar ("hot_rank_appbar"): a back arrow and the page's title. */
export function HotRankAppBar({ record }: { record: JsonMap }) {
  // The initializer runs on mount only, so a different record passed later doesn't change the bar.
  const [{ title, color }] = useState(() => titleOf(record));
  return (
    <div
      className="hot-rank-app-bar"
      style={{ paddingTop: screenMetrics.topInset, position: 'relative', height: BAR_HEIGHT }}
    >
      <PageBackButton color={hexCss(color)} height={BAR_HEIGHT} />
      <div
        style={{
          height: BAR_HEIGHT,
          lineHeight: `${BAR_HEIGHT}px`,
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          color: hexCss(color),
        }}
      >
        {title}
      </div>
    </div>
  );
}
