import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { showToast } from '../../../ui/toast';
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

export const FAVOURITE_ADDED = '收藏成功';
export const FAVOURITE_REMOVED = '已取消收藏';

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
        // A refusal was told by the request service; a confirmed change is told here.
        if (result) showToast(translateText(FAVOURITE_ADDED));
      } else {
        result = await this.repository.removeFromFavourites(event.card);
        if (result) showToast(translateText(FAVOURITE_REMOVED));
      }
    } finally {
      if (event.kind !== 'LoadFooter') this.favouritesPending -= 1;
    }
    // A fresh record object each time, so the bar draws the changed flag.
    this.emit(result ? { kind: 'FooterLoaded', record: { ...result } } : { kind: 'FooterFailed' });
  }
}
