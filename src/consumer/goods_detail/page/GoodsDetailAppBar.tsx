/*
 * Draws the bar over the top of the page from one module record, whose data text is decoded when
 * the bar mounts. Both the background and the title colour pass through the fade, driven by the
 * shared opacity that the scroll listener sets, while the back icon stays fully visible. A record
 * that can't be read is logged and leaves the bar on its default texts and colours.
 */
import { useState } from 'react';
import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { screenMetrics } from '../../../ui/screenMetrics';
import { useAppBarOpacity } from './appBarOpacity';
import {
  goodsDetailsAppBarStyleToMap,
  readGoodsDetailsAppBarStyle,
  type GoodsDetailsAppBarStyle,
} from './appBarStyle';

/**
 * Also the width of the empty box at the right end, which balances the back button and keeps the
 * title centred.
 */
const BACK_SIZE = 44;

function readStyle(record: JsonMap): GoodsDetailsAppBarStyle | null {
  try {
    const data = record.data;
    if (typeof data !== 'string') throw new TypeError('the app bar record has no data text');
    const style = readGoodsDetailsAppBarStyle(decodeJsonMap(data, 'app bar'));
    logInfo(`商品详情页面数据 = ${JSON.stringify(goodsDetailsAppBarStyleToMap(style))}`);
    return style;
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}

/** An ARGB colour with its alpha scaled by the opacity. */
export function fadedColor(argb: number, opacity: number): number {
  // The unsigned shift gives 0 to 255 even when the top bit is set. For 0xFFFF4242 at 0.5, 255 *
  // 0.5 rounds to 128.
  const alpha = Math.round((argb >>> 24) * opacity);
  // An alpha of 128 or more makes the signed 32-bit result negative, so `>>> 0` brings it back to
  // an unsigned colour: 0x80FF4242 in that example.
  return ((argb & 0x00ffffff) | (alpha << 24)) >>> 0;
}

/** The page's app bar from the first module record; it fades in as the list scrolls. */
export function GoodsDetailAppBar({ record }: { record: JsonMap }) {
  // The lazy initialiser keeps the decoding and its log line out of the rebuilds that opacity
  // changes cause.
  const [style] = useState(() => readStyle(record));
  const opacity = useAppBarOpacity();
  const close = usePageClose();
  const background = colorFromHexAlphaFirst(style?.app_bar_bg_color ?? '#FF4242');
  const title = colorFromHexAlphaFirst(style?.app_bar_name_color ?? '#FFFFFF');
  return (
    <div
      className="goods-detail-app-bar"
      data-opacity={opacity}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        zIndex: 3,
        paddingTop: screenMetrics.topInset,
        background: argbToCss(fadedColor(background, opacity)),
      }}
    >
      <div style={{ height: 44, display: 'flex', alignItems: 'center' }}>
        <div
          role="button"
          aria-label="返回"
          onClick={() => close()}
          style={{ width: BACK_SIZE, height: BACK_SIZE, display: 'flex', alignItems: 'center' }}
        >
          <NetworkImage
            src={style?.app_bar_backup_icon ?? ''}
            width={BACK_SIZE}
            height={BACK_SIZE}
            fit="contain"
          />
        </div>
        <div
          style={{
            flex: 1,
            textAlign: 'center',
            fontSize: 17,
            color: argbToCss(fadedColor(title, opacity)),
          }}
        >
          {style?.app_bar_name ?? '商品详情'}
        </div>
        <div style={{ width: BACK_SIZE, height: BACK_SIZE }} />
      </div>
    </div>
  );
}
