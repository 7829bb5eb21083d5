/*
 * Loads the rooms of one tab page by page, keeps them in `rooms` and tells listeners through
 * `changes`. `start` asks for page 1 and then for a further page on each load-more event, both
 * through `loadRooms`, which also reports a readable answer on the app event bus. A generation
 * number and a closed flag, checked when an answer arrives, keep late answers out of the list.
 */
import { Subject, type Subscription } from 'rxjs';
import {
  appEventBus,
  fireAppEvent,
  onEventOfType,
  type AppEventBus,
} from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { GoodsListLoadResult, ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import type { GoodsListTab } from '../../pages/module_records/goodsListTabs';
import {
  readLiveRoomCardStyle,
  readLiveRoomItem,
  readLiveRoomModuleStyle,
  type LiveRoomCardStyle,
  type LiveRoomItem,
  type LiveRoomModuleStyle,
} from '../../pages/module_records/liveRoomStyles';
import { readListAnswer } from '../goods/goodsTabFeed';

export const ROOM_LIST_PATH = '/api/v1/live_room/room_list';

/** The rooms of one live-room tab, 10 a page; the tab's `data` map is the request body. */
export class LiveRoomListController {
  readonly changes = new Subject<void>();
  page = 1;
  rooms: LiveRoomItem[] = [];
  readonly style: LiveRoomModuleStyle;
  readonly tab: GoodsListTab | null;
  readonly cardStyle: LiveRoomCardStyle | null;
  private generation = 0;
  private closed = false;

  constructor(styleMap: JsonMap, position: number) {
    this.style = readLiveRoomModuleStyle(styleMap);
    const tabs = this.style.recommend_list ?? [];
    this.tab = position >= 0 && position < tabs.length ? tabs[position]! : null;
    this.cardStyle = this.tab ? readLiveRoomCardStyle(this.tab.list_style ?? {}) : null;
  }

  async loadRooms(more: boolean): Promise<void> {
    this.page = more ? this.page + 1 : 1;
    // Only a reload from page 1 opens a new generation; a load-more shares the current one. If a
    // reload starts while page 3 is under way, the generation goes from 1 to 2 and the answer for
    // page 3 is dropped.
    if (!more) this.generation += 1;
    const generation = this.generation;
    const data = this.tab?.data;
    // Written into the tab's own map, which keeps them afterwards.
    if (data) {
      data['page'] = String(this.page);
      data['page_size'] = '10';
    }
    await apiRequest(ROOM_LIST_PATH, {
      method: RequestMethod.POST,
      body: data ? { ...data } : null,
      onSuccess: (answer) => {
        if (this.closed || generation !== this.generation) return;
        try {
          if (!Array.isArray(answer)) throw new TypeError('the room list is not a list');
          // Emptied only once the answer has proved to be a list, so a non-list answer leaves the
          // old rooms in place.
          if (!more) this.rooms = [];
          this.rooms.push(...readListAnswer(answer, readLiveRoomItem));
        } catch (error) {
          logError(error);
          return;
        }
        fireAppEvent(
          appEventBus(),
          new GoodsListLoadResult(answer.length > 0 ? 'success' : 'noData'),
        );
        this.changes.next();
      },
    });
  }

  /** Page 1 now, the next page on each load-more of the page bus. Answers the stop. */
  start(bus: AppEventBus): () => void {
    void this.loadRooms(false);
    const subscription: Subscription = onEventOfType(bus, ModuleLoadMoreEvent).subscribe(
      () => void this.loadRooms(true),
    );
    return () => {
      // Once `closed` is set, an answer still under way changes no rooms and fires no app event.
      subscription.unsubscribe();
      this.closed = true;
      this.changes.complete();
    };
  }
}
