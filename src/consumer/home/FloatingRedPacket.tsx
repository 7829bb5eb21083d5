/*
 * Draws a floating picture with a close button and moves it according to a RedPacketMotion object.
 * Scroll notifications go into the motion, which runs the timers and changes its offset. Its
 * refresh stream then makes the component render again and read the new offset. The closed flag is
 * shared by the whole module, so a packet mounted after a close draws nothing.
 */
import { useEffect, useReducer, useState } from 'react';
import { logWarnWithStack } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import type { ScrollController } from '../../pages/framework/scrollController';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import {
  linkedModuleStyleToMap,
  readHoverImageModuleStyle,
  type HoverImageModuleStyle,
} from '../../pages/module_records/pictureValueStyles';
import { NetworkImage } from '../../ui/NetworkImage';
import { parseDoubleOr } from '../../ui/parseDoubleOr';
import { openJump } from './openMapJump';
import { redPacketClosed, redPacketOpacity, RedPacketMotion } from './redPacketMotion';

/** Bottom margin of the floating box: it floats this far above the page's bottom. */
export const RED_PACKET_BOTTOM = 120;

/**
 * Returns null on failure, not an empty style, and the component then draws an empty box instead
 * of a packet without pictures.
 */
function readStyle(record: JsonMap): HoverImageModuleStyle | null {
  try {
    return readHoverImageModuleStyle(decodeModuleData(record));
  } catch (error) {
    logWarnWithStack(error);
    return null;
  }
}

/**
 * The red packet ("red_packet_hovering") floating at the right edge: it steps aside and fades
 * while the page scrolls and comes back when it stops; closing it hides it for the run.
 */
export function FloatingRedPacket(props: {
  record: JsonMap;
  /**
   * Without a controller nothing reports scrolling, and the packet stays at its shown position.
   */
  scrollController: ScrollController | undefined;
}) {
  const { record, scrollController } = props;
  const scope = useMaybeRouteScope();
  const [style] = useState(() => readStyle(record));
  // Kept in state so that one motion, with its timers and offset, lasts across renders.
  const [motion] = useState(() => new RedPacketMotion());
  // The motion changes its fields in place, which React does not notice. Counting up forces the
  // render that reads them.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const subscription = motion.refresh.subscribe(() => rebuild());
    const remove = scrollController?.addListener(() => motion.onScroll());
    return () => {
      subscription.unsubscribe();
      remove?.();
    };
  }, [motion, scrollController]);
  // Kept apart from the effect above, because disposing is final: a disposed motion ignores
  // scrolls and its stream is completed. A change of controller must only move the listener.
  useEffect(() => () => motion.dispose(), [motion]);
  // This return has to come after the hooks, since their number must not change when the packet is
  // closed.
  if (redPacketClosed.value || !style) return <div style={{ width: 0, height: 0 }} />;
  const radius = (text: string | null | undefined) => parseDoubleOr(text);
  const padding = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  // The left padding leaves a strip slideOffset wide at the right edge, and the box keeps its full
  // width inside it. Going from 70 to 30 therefore pushes the box 40 px further right, partly past
  // the edge. The full-width wrapper ignores pointer events so that taps beside the packet reach
  // the page, and the box turns them on again for itself.
  return (
    <div
      className="floating-red-packet"
      data-slide-offset={motion.slideOffset}
      style={{
        width: '100%',
        display: 'flex',
        paddingLeft: `calc(100% - ${motion.slideOffset}px)`,
        boxSizing: 'border-box',
        pointerEvents: 'none',
        opacity: redPacketOpacity(motion.slideOffset),
      }}
    >
      <div
        className="red-packet-box"
        style={{
          flex: 'none',
          margin: `${parseDoubleOr(style.top_margin)}px 0 ${RED_PACKET_BOTTOM}px`,
          padding: `0 ${padding}px`,
          borderRadius: `${radius(style.top_left_radius)}px ${radius(style.top_right_radius)}px ${radius(style.bottom_right_radius)}px ${radius(style.bottom_left_radius)}px`,
          pointerEvents: 'auto',
        }}
      >
        <div style={{ position: 'relative', width: 70, height: 70, overflow: 'hidden' }}>
          <div
            role="button"
            aria-label="红包"
            className="red-packet-picture"
            onClick={() => openJump(style, linkedModuleStyleToMap(style), scope)}
            style={{ position: 'absolute', left: 0, bottom: 0, width: 60, height: 60 }}
          >
            <NetworkImage src={style.hovering_img} width={60} height={60} fit="contain" />
          </div>
          <div
            role="button"
            aria-label="关闭红包"
            className="red-packet-close"
            onClick={() => motion.close()}
            style={{ position: 'absolute', top: 0, right: 0, padding: 4, display: 'flex' }}
          >
            <NetworkImage src={style.close_img} width={16} height={16} fit="contain" />
          </div>
        </div>
      </div>
    </div>
  );
}
