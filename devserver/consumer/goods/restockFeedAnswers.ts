import { ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';

/** The feed of `RESTOCK_FEED_MODULE`. */
export const RESTOCK_CATE = 'restock';

/**
 * The feed whose shelf is being refilled: the first time a page after the first is asked for it
 * answers no goods (the list says there is no more), and from then on it pages like the others.
 */
export class RestockFeedAnswers {
  private emptyServed = false;

  /** "GET rec" with the restock feed in front of `feed`. */
  or(feed: ApiHandler | undefined): ApiHandler {
    return (request) => {
      const page = Number.parseInt(request.query.get('page') ?? '1', 10);
      if (request.query.get('cate') === RESTOCK_CATE && page > 1 && !this.emptyServed) {
        this.emptyServed = true;
        return ok({ good: [] });
      }
      return feed ? feed(request) : ok({ good: [] });
    };
  }
}
