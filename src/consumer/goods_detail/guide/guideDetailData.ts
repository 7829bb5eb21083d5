/*
 * Gathers the data behind the guide page from three requests and the goods map handed in, and
 * sends favourite changes back. The configuration and the goods may arrive in either order: both
 * loads end by trying to add the configured content, which goes in once, after the goods' own
 * messages. In-flight flags keep repeated taps from sending a request twice. After `close`, late
 * answers no longer change the state and the subjects are completed.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { FavouritesChangedEvent } from '../../../app/events/appEvents';
import { logErrorWithStack } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import {
  apiRequest,
  apiRequestFuture,
  isSuccessResponse,
  RequestMethod,
} from '../../../app/net/apiClient';
import {
  decodeJsonMap,
  isJsonMap,
  textFormOf,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readGuideActivityRecord, type GuideActivityRecord } from '../barrage/barrageRecords';
import { loadDescriptionImages } from '../description/loadDescriptionImages';
import { ADD_FAVOURITE_PATH, REMOVE_FAVOURITE_PATH } from '../footer/footerRepository';
import {
  configuredContentItems,
  goodsContentItems,
  imageItem,
  pictureItems,
  type GuideContentItem,
} from './guideContentItems';
import { detailGoodsFromJson, type GuideGoods } from './guideGoods';
import { guideConfiguredContent } from './guideModuleLookup';
import { readGuidePageConfig, type GuidePageConfig } from './guidePageConfig';

export const GUIDE_CONFIG_PATH = '/api/v1/guide_details_cfg/get';
export const GUIDE_BARRAGE_PATH = '/api/v1/shake_ticket_collect/getList';
export const GUIDE_REFRESH_MS = 2000;
const DEFAULT_SOLD_COUNT = '9999';

/** A module record's `data`: a map, or a map sent as JSON text. */
function recordData(record: JsonMap | undefined): JsonMap | undefined {
  const data = record?.data;
  // A map is taken as it is and a non-empty text is decoded; anything else, a missing record
  // included, gives undefined, so callers can chain with `?.`.
  if (isJsonMap(data)) return data;
  return typeof data === 'string' && data !== '' ? decodeJsonMap(data, 'module data') : undefined;
}

/** A list sent as JSON text, its elements as texts; a text that is no list fails. */
function decodedTexts(text: unknown, what: string): string[] {
  // The list is encoded twice: the text '["p1",""]' becomes the two elements 'p1' and ''.
  // Malformed JSON throws as well, and the caller catches it.
  const list: unknown = JSON.parse(textFormOf(text));
  if (!Array.isArray(list)) throw new TypeError(`${what} is no list`);
  return list.map(textFormOf);
}

/**
 * The lenient counterpart for a list sent as such: a value that is no list gives an empty one.
 */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.map(textFormOf) : []);

/**
 * What the guide page shows of one goods: its configuration, goods, content messages, barrage
 * and favourite state. Every change of the configuration or the favourite is told on `changes`.
 */
export class GuideDetailData {
  config: GuidePageConfig | undefined;
  readonly changes = new Subject<GuidePageConfig>();
  videoUrl = '';
  /**
   * Grows in place by `push`, so the array stays the same object; loading the goods emits nothing
   * on `changes`.
   */
  contentItems: GuideContentItem[] = [];
  goods: GuideGoods | undefined;
  bottomRecord: JsonMap | undefined;
  titleRecord: JsonMap | undefined;
  carouselRecord: JsonMap | undefined;
  soldCount = DEFAULT_SOLD_COUNT;
  isFavourite = false;
  barrageEntries: GuideActivityRecord[] = [];
  /** The barrage as the last refresh tick handed it over (null before the first). */
  readonly shownBarrage$ = new BehaviorSubject<readonly GuideActivityRecord[] | null>(null);
  /** No configuration came (the request failed or its answer did not read): the page's retry. */
  readonly configFailed$ = new BehaviorSubject(false);

  /**
   * True once a goods load has ended, failed or not; until then the configured content must wait.
   */
  private goodsLoaded = false;
  /**
   * Both loads try to add the configured content; this keeps it from being added twice.
   */
  private configuredAdded = false;
  private favouriteInFlight = false;
  private configInFlight = false;
  private barrageInFlight = false;
  /**
   * Set for an empty list too, so that goods without activity are not asked for again by the
   * retry.
   */
  private barrageArrived = false;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  /** `loadGuideDetailConfig`: when the page opens, and again on its retry. */
  async loadGuideDetailConfig(): Promise<void> {
    // A configuration that has been read is kept for good; only a failed load can be repeated.
    if (this.configInFlight || this.config) return;
    this.configInFlight = true;
    // Emitted only when it was true, so that the first load does not send a second false to
    // subscribers.
    if (this.configFailed$.value) this.configFailed$.next(false);
    try {
      await apiRequest(GUIDE_CONFIG_PATH, {
        method: RequestMethod.GET,
        onSuccess: (data) => {
          if (this.closed) return;
          printLine(JSON.stringify(data ?? null));
          try {
            // An answer that is no map is read as an empty one instead of counting as missing.
            this.config = readGuidePageConfig(isJsonMap(data) ? data : {});
          } catch (error) {
            logErrorWithStack(error);
            return;
          }
          // Before the emit, so that a subscriber redrawing on the new configuration finds its
          // content already in the list.
          this.addConfiguredContent();
          this.emit();
        },
      });
    } finally {
      this.configInFlight = false;
      // Judged by the missing configuration, not by a caught error, so a refused request, a thrown
      // one and an unreadable answer all lead to the retry.
      if (!this.config && !this.closed) this.configFailed$.next(true);
    }
  }

  /** The retry of a page left without its configuration; the barrage too when none came. */
  retryGuideOpening(barrageDone: () => void): void {
    // Both loads guard themselves, so a second tap is harmless. Nobody awaits them here, hence the
    // catch that logs a rejection.
    this.loadGuideDetailConfig().catch(logErrorWithStack);
    if (!this.barrageArrived) this.loadGuideBarrage(barrageDone).catch(logErrorWithStack);
  }

  /**
   * `loadGuideGoods`: everything before the description pictures is set before it returns.
   * The configured content goes after the goods' own, once both are there.
   */
  async loadGuideGoods(map: JsonMap): Promise<void> {
    try {
      const provider =
        map.provider === undefined || map.provider === null ? '' : textFormOf(map.provider);
      const goods = detailGoodsFromJson(map);
      this.goods = goods;
      const detail = isJsonMap(map.detail_data) ? map.detail_data : undefined;
      // Must come before the content below, because the carousel pictures are read from the record
      // stored here.
      if (detail && Array.isArray(detail.mod_list)) this.takeModuleRecords(detail.mod_list);
      this.videoUrl = goods.video ?? '';
      this.contentItems.push(...this.goodsOwnItems(detail));
      const carousel = recordData(this.carouselRecord);
      this.contentItems.push(...pictureItems(textsOf(carousel?.image_list)));
      if ((provider === 'taobao' || provider === 'tmall') && goods.good_id) {
        const pictures = await this.fetchGuideDescriptionPictures(goods.good_id);
        // The page may have closed during the wait; its list is then left alone.
        if (this.closed) return;
        this.contentItems.push(...(pictures ?? []).map(imageItem));
      }
    } catch (error) {
      logErrorWithStack(error);
    } finally {
      // In `finally`, so that goods which failed to read still let the configured content appear.
      this.goodsLoaded = true;
      this.addConfiguredContent();
    }
  }

  /** The shopping platform's description pictures, nothing when there are none. */
  async fetchGuideDescriptionPictures(goodId: string): Promise<string[] | undefined> {
    const pictures = await loadDescriptionImages(goodId);
    return pictures.length > 0 ? pictures : undefined;
  }

  /** `loadGuideBarrage`: page 1 of the goods' activity; `done` runs after a list arrived. */
  async loadGuideBarrage(done: () => void): Promise<void> {
    if (this.barrageInFlight || this.barrageArrived) return;
    this.barrageInFlight = true;
    await apiRequest(GUIDE_BARRAGE_PATH, {
      method: RequestMethod.GET,
      query: { gid: this.goods?.good_id ?? '', p: 1 },
      onSuccess: (data) => {
        if (this.closed) return;
        printLine(JSON.stringify(data ?? null));
        // An absent list leaves `barrageArrived` false, so the retry may ask again.
        if (data === undefined || data === null) return;
        try {
          if (!Array.isArray(data)) throw new TypeError('the barrage is no list');
          // Assigned after the last entry has been read: one bad entry throws and the previous
          // list stays whole.
          this.barrageEntries = data.map((entry) => {
            if (!isJsonMap(entry)) throw new TypeError('a barrage entry is no map');
            return readGuideActivityRecord(entry);
          });
        } catch (error) {
          logErrorWithStack(error);
          return;
        }
        this.barrageArrived = true;
        done();
      },
    }).finally(() => (this.barrageInFlight = false));
  }

  /** Every 2 s, once entries are there, the barrage gets them (the page's refresh). */
  startRefreshTimer(): void {
    if (this.closed || this.refreshTimer !== undefined) return;
    this.refreshTimer = setInterval(() => {
      if (this.barrageEntries.length === 0) return;
      // Compared by identity: a load creates a new array, so the same list is handed over once and
      // later ticks stay silent.
      if (this.shownBarrage$.value !== this.barrageEntries)
        this.shownBarrage$.next(this.barrageEntries);
    }, GUIDE_REFRESH_MS);
  }

  addGuideFavourite(): Promise<void> {
    return this.sendFavourite(() => {
      // The arguments come from the goods' bottom record and are sent back unchanged as the body;
      // missing or empty ones mean no request.
      const args = recordData(this.bottomRecord)?.fav_args;
      return isJsonMap(args) && !isEmptyValue(args) ? [ADD_FAVOURITE_PATH, args] : undefined;
    }, true);
  }

  removeGuideFavourite(): Promise<void> {
    return this.sendFavourite(() => {
      const id = this.goods?.good_id ?? '';
      return id ? [REMOVE_FAVOURITE_PATH, { gids: [id] }] : undefined;
    }, false);
  }

  /**
   * The flag is set first, since requests already out are not cancelled; their callbacks check it
   * when they return.
   */
  close(): void {
    this.closed = true;
    clearInterval(this.refreshTimer);
    this.changes.complete();
    this.shownBarrage$.complete();
    this.configFailed$.complete();
  }

  /** A favourite request at a time: a second tap while one is out does nothing. */
  private async sendFavourite(
    request: () => readonly [string, JsonMap] | undefined,
    favourite: boolean,
  ): Promise<void> {
    if (this.favouriteInFlight) return;
    this.favouriteInFlight = true;
    try {
      // Built after the in-flight check, from the state at the tap. Undefined means there is
      // nothing to send, and the `finally` still frees the flag.
      const target = request();
      if (!target) return;
      const answer = await apiRequestFuture(target[0], {
        method: RequestMethod.POST,
        body: target[1],
      });
      if (!isSuccessResponse(answer)) return;
      // Fired before the closed check: the server has confirmed the change, so listeners elsewhere
      // hear of it even when this page is gone.
      fireAppEvent(appEventBus(), new FavouritesChangedEvent());
      if (this.closed) return;
      // Set after the confirmation, so a refusal or an error needs no rollback.
      this.isFavourite = favourite;
      this.emit();
    } catch (error) {
      logErrorWithStack(error);
    } finally {
      this.favouriteInFlight = false;
    }
  }

  private takeModuleRecords(records: readonly unknown[]): void {
    // Records are taken in order, so of two with the same name the later wins, along with the
    // value derived from it. Entries that are no map and other names are skipped.
    for (const record of records) {
      if (!isJsonMap(record)) continue;
      switch (record.mod_name) {
        case 'product_detail_bottom':
          this.bottomRecord = record;
          this.isFavourite = recordData(record)?.is_fav === '1';
          break;
        case 'product_detail_title': {
          this.titleRecord = record;
          const sold = recordData(record)?.sold_count;
          // A sold count sent as a number or as an empty text falls back to the default; a
          // non-empty text is shown as sent.
          this.soldCount = typeof sold === 'string' && sold !== '' ? sold : DEFAULT_SOLD_COUNT;
          break;
        }
        case 'product_detail_carousel':
          this.carouselRecord = record;
          break;
      }
    }
  }

  private goodsOwnItems(detail: JsonMap | undefined): GuideContentItem[] {
    let texts: string[] = [];
    let pictures: string[] = [];
    // The texts are decoded first: bad pictures still leave the texts, but bad texts leave both
    // lists empty, because the pictures are then not reached.
    try {
      if (detail && !isEmptyValue(detail.new_goods_content))
        texts = decodedTexts(detail.new_goods_content, 'new_goods_content');
      if (detail && !isEmptyValue(detail.new_goods_img_list))
        pictures = decodedTexts(detail.new_goods_img_list, 'new_goods_img_list');
    } catch (error) {
      logErrorWithStack(error);
    }
    return goodsContentItems(texts, pictures);
  }

  private addConfiguredContent(): void {
    // Called from both loads; the one that finishes second passes this check.
    if (this.configuredAdded || !this.goodsLoaded || !this.config || this.closed) return;
    const style = guideConfiguredContent(this.config);
    // Returns without setting the flag, as nothing was added.
    if (!style || (!style.contentList && !style.contentImgList)) return;
    this.configuredAdded = true;
    this.contentItems.push(...configuredContentItems(style));
  }

  private emit(): void {
    // The configuration is the value sent, so a favourite changed before it has arrived is stored
    // without an emission.
    if (this.config && !this.closed) this.changes.next(this.config);
  }
}
