import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { FanDetailRepository } from './fanDetailRepository';
import { fanDetailStatesEqual, type FanDetailLoaded } from './fanDetailStateEquality';

export interface FanDetailLoad {
  kind: 'load';
  routeData: JsonMap;
}

export type FanDetailState = { kind: 'initial' } | FanDetailLoaded | { kind: 'failed' };

const sameState = (a: FanDetailState, b: FanDetailState): boolean =>
  a.kind === 'loaded' && b.kind === 'loaded' ? fanDetailStatesEqual(a, b) : false;

/**
 * The cached style, then the network style, each shown at once; then the fan (only once there
 * is a style). Loaded with a style and the fan, else failed. A state equal to the last one is
 * not delivered again.
 */
export class FanDetailStateHolder extends PageStateHolder<FanDetailState, FanDetailLoad> {
  private last: FanDetailState = { kind: 'initial' };

  constructor(readonly repository = new FanDetailRepository()) {
    super({ kind: 'initial' });
  }

  protected override on(event: FanDetailLoad): Promise<void> {
    return this.forwardStates(this.load(event.routeData));
  }

  override emit(state: FanDetailState): void {
    if (sameState(this.last, state)) return;
    this.last = state;
    super.emit(state);
  }

  private async *load(routeData: JsonMap): AsyncGenerator<FanDetailState> {
    const cached = await this.repository.styleFromCache();
    if (cached) yield { kind: 'loaded', style: cached };
    const fresh = await this.repository.styleFromNetwork();
    if (fresh) yield { kind: 'loaded', style: fresh };
    const style = fresh ?? cached;
    // Without a style the page fails whatever the fan's answer: the retry comes at once.
    if (!style) {
      yield { kind: 'failed' };
      return;
    }
    const fan = await this.repository.fanDetail(routeData);
    yield fan ? { kind: 'loaded', style, fan } : { kind: 'failed' };
  }
}
