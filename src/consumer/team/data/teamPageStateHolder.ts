import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { TeamPageStyle } from '../teamPageStyle';
import { TeamPageRepository } from './teamPageRepository';
import type { TeamSummary } from './teamSummary';

export interface TeamPageLoad {
  kind: 'load';
  routeData: JsonMap;
}

export type TeamPageState =
  | { kind: 'initial' }
  | { kind: 'loaded'; style: TeamPageStyle; summary?: TeamSummary }
  | { kind: 'failed' };

/** Each style is shown as it comes; the page is loaded once it has a style and the summary. */
export class TeamPageStateHolder extends PageStateHolder<TeamPageState, TeamPageLoad> {
  constructor(readonly repository = new TeamPageRepository()) {
    super({ kind: 'initial' });
  }

  protected override on(event: TeamPageLoad): Promise<void> {
    return this.forwardStates(this.load(event.routeData));
  }

  private async *load(routeData: JsonMap): AsyncGenerator<TeamPageState> {
    const cached = await this.repository.styleFromCache(routeData);
    if (cached) yield { kind: 'loaded', style: cached };
    const fresh = await this.repository.styleFromNetwork(routeData);
    if (fresh) yield { kind: 'loaded', style: fresh };
    const style = fresh ?? cached;
    // Without a style the page fails whatever the figures say: it offers its retry at once
    // instead of waiting for one more answer from a back end that is failing.
    if (!style) {
      yield { kind: 'failed' };
      return;
    }
    const summary = await this.repository.summary();
    yield summary ? { kind: 'loaded', style, summary } : { kind: 'failed' };
  }
}

/** The state's kind only: the debug line never shows phones or WeChat ids. */
export const teamPageStateText = (state: TeamPageState): string =>
  state.kind === 'loaded' ? `loaded(${state.summary ? 'style, summary' : 'style'})` : state.kind;
