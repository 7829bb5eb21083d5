/*
 * Decodes the bottom bar's record from a module record's JSON text and posts the favourite changes
 * for it. Both sides meet in `current` and `confirmedFav`: a read stores the record, a successful
 * request writes the new flag into that same object, and later reads lay the confirmed flag over
 * what the page's record says. A failed read or request comes back as undefined, which the state
 * holder turns into its failed state.
 */
import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import { FavouritesChangedEvent } from '../../../app/events/appEvents';
import { logError } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { goodsDetailActionsFromJson, type GoodsDetailActions } from '../records/goodsDetailActions';

export const ADD_FAVOURITE_PATH = '/api/v1/user/myfav';
export const REMOVE_FAVOURITE_PATH = '/api/v1/user/myfav/delete';

const logFailure = (error: unknown) =>
  logError(error, error instanceof Error ? error.stack : undefined);

/** The bar's record and its favourite requests. */
export class GoodsDetailsFooterRepository {
  current: GoodsDetailActions | undefined;
  /** The favourite flag the back end last confirmed; a re-read of the page's record keeps it. */
  private confirmedFav: string | undefined;

  readFooterRecord(record: JsonMap): GoodsDetailActions | undefined {
    try {
      const data = record.data;
      if (typeof data !== 'string') throw new TypeError('the bar record has no data text');
      const read = goodsDetailActionsFromJson(decodeJsonMap(data, 'bar data'));
      // The page's record keeps the flag it was loaded with: after a confirmed add, a record that
      // still says "0" is returned with "1".
      if (this.confirmedFav !== undefined) read.is_fav = this.confirmedFav;
      this.current = read;
      return read;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }

  addToFavourites(card: JsonMap): Promise<GoodsDetailActions | undefined> {
    return this.sendFavourite(ADD_FAVOURITE_PATH, card, card, '1');
  }

  removeFromFavourites(card: JsonMap): Promise<GoodsDetailActions | undefined> {
    // The delete request takes a list of ids, so a card with good_id "6523" is sent as gids
    // ["6523"]; the card itself goes along only for the empty check.
    return this.sendFavourite(REMOVE_FAVOURITE_PATH, card, { gids: [card.good_id] }, '0');
  }

  private async sendFavourite(
    path: string,
    card: JsonMap,
    body: JsonMap,
    isFav: string,
  ): Promise<GoodsDetailActions | undefined> {
    if (isEmptyValue(card)) return undefined;
    try {
      const answer = await apiRequestFuture(path, { method: RequestMethod.POST, body });
      if (!isSuccessResponse(answer)) return undefined;
      // The favourites page this goods was opened from lists it, or no longer.
      fireAppEvent(appEventBus(), new FavouritesChangedEvent());
      // The event has gone out before this check, so its listeners hear of the change even when no
      // record was read.
      if (!this.current) return undefined;
      this.confirmedFav = isFav;
      this.current.is_fav = isFav;
      return this.current;
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }
}
