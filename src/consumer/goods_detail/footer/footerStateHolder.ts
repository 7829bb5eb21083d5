import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { goodsDetailActionsToMap, type GoodsDetailActions } from '../records/goodsDetailActions';
import { GoodsDetailsFooterRepository } from './footerRepository';

export type FooterState =
  | { kind: 'FooterInitial' }
  | { kind: 'FooterLoaded'; record: GoodsDetailActions }
  | { kind: 'FooterFailed' };

export type FooterEvent =
  | { kind: 'LoadFooter'; record: JsonMap }
  | { kind: 'AddFavourite'; card: JsonMap }
  | { kind: 'RemoveFavourite'; card: JsonMap };

/** The bottom bar's states: its record, and the record after each favourite request. */
export class GoodsDetailsFooterStateHolder extends PageStateHolder<FooterState, FooterEvent> {
  private favouritesPending = 0;

  constructor(readonly repository = new GoodsDetailsFooterRepository()) {
    super({ kind: 'FooterInitial' });
  }

  /** True while a favourite request is queued or under way: a tap then does nothing. */
  get favouriteBusy(): boolean {
    return this.favouritesPending > 0;
  }

  override add(event: FooterEvent): void {
    if (event.kind !== 'LoadFooter') this.favouritesPending += 1;
    super.add(event);
  }

  protected override async on(event: FooterEvent): Promise<void> {
    let result: GoodsDetailActions | undefined;
    try {
      if (event.kind === 'LoadFooter') {
        result = this.repository.readFooterRecord(event.record);
        printLine('result  = ', result ? JSON.stringify(goodsDetailActionsToMap(result)) : null);
      } else if (event.kind === 'AddFavourite') {
        result = await this.repository.addToFavourites(event.card);
      } else {
        result = await this.repository.removeFromFavourites(event.card);
      }
    } finally {
      if (event.kind !== 'LoadFooter') this.favouritesPending -= 1;
    }
    // A fresh record object each time, so the bar draws the changed flag.
    this.emit(result ? { kind: 'FooterLoaded', record: { ...result } } : { kind: 'FooterFailed' });
  }
}
