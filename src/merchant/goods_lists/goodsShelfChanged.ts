/**
 * A shelf write (on, off the shelf or deleted) made on one tab list, told on the goods
 * management page's bus: the page's other tab lists read their first page again, since the
 * goods left or joined them; the list that wrote reads its own.
 */
export class GoodsShelfChangedEvent {
  constructor(readonly source: object) {}
}
