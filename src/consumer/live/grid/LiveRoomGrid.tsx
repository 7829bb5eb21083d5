/*
 * Draws a page module's live rooms as a virtualised grid, two cards to a row. The controller, not
 * React state, holds the rooms and both styles, so the component subscribes to its change stream
 * and forces a render when that emits. An effect starts the controller on the module's bus and
 * stops it on unmount. Card measures come from the screen width and the side margins and go to the
 * cards, along with the route scope their taps need.
 */
import { useEffect, useReducer, useState } from 'react';
import type { AppEventBus } from '../../../app/events/appEventBus';
import { logError } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { VirtualItemsSection } from '../../../pages/framework/VirtualItemsSection';
import { cornerRadiiCss } from '../../../pages/module_records/layoutSize';
import { hexCss } from '../../../ui/hexCss';
import { screenMetrics } from '../../../ui/screenMetrics';
import { LiveRoomListController } from '../liveRoomListController';
import { CARD_GAP, gridMargin, liveRoomCardSize } from './liveRoomCardLook';
import { LiveRoomGridCard } from './LiveRoomGridCard';

/** The controller of the tab at `position`; a style it cannot read leaves the grid empty. */
function createController(style: JsonMap, position: number): LiveRoomListController | null {
  try {
    return new LiveRoomListController(style, position);
  } catch (error) {
    logError(error);
    return null;
  }
}

/**
 * The rooms of a "live_room_list" tab, two cards to a row, 10 a page with the next on each
 * load-more of the module's bus. Nothing while there are no rooms.
 */
export function LiveRoomGrid(props: { style: JsonMap; bus: AppEventBus; position: number }) {
  const { style, bus, position } = props;
  const context = useMaybeRouteScope();
  // Built once by the state initialiser, so a later `style` or `position` prop does not reach it;
  // the grid has to be remounted to read new ones.
  const [controller] = useState(() => createController(style, position));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!controller) return;
    // Subscribed before the start, so that a change emitted while starting still causes a render.
    const changes = controller.changes.subscribe(() => rebuild());
    const stop = controller.start(bus);
    return () => {
      changes.unsubscribe();
      stop();
    };
  }, [controller, bus]);
  const rooms = controller?.rooms ?? [];
  // Stays below the hooks, which must run in the same order on every render.
  if (!controller || rooms.length === 0) return null;
  const moduleStyle = controller.style;
  const cardStyle = controller.cardStyle ?? {};
  const moduleMargin = gridMargin(moduleStyle.left_right_margin);
  const cardMargin = gridMargin(cardStyle.left_right_margin);
  // At 375 wide with margins 10 and 3 a card is 170 by 289, so a row takes 298 with its gap; 13
  // rooms make 7 rows, the last with one card.
  const { width, height } = liveRoomCardSize(screenMetrics.width, moduleMargin, cardMargin);
  return (
    <div
      className="live-room-grid"
      style={{
        margin: `${gridMargin(moduleStyle.top_margin)}px ${moduleMargin}px 0`,
        background: moduleStyle.bg_color ? hexCss(moduleStyle.bg_color) : undefined,
        borderRadius: cornerRadiiCss(moduleStyle),
        overflow: 'hidden',
      }}
    >
      <div style={{ margin: `${gridMargin(cardStyle.top_margin)}px ${cardMargin}px 0` }}>
        <VirtualItemsSection
          count={Math.ceil(rooms.length / 2)}
          itemSize={height + CARD_GAP}
          renderItem={(row) => (
            <div
              className="live-room-grid-row"
              style={{ display: 'flex', gap: CARD_GAP, paddingTop: row === 0 ? 0 : CARD_GAP }}
            >
              {rooms.slice(row * 2, row * 2 + 2).map((room, index) => (
                <LiveRoomGridCard
                  key={`${row * 2 + index}:${room.live_id ?? ''}`}
                  room={room}
                  style={cardStyle}
                  width={width}
                  height={height}
                  context={context}
                />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
