import { logInfo } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import { moduleMapText } from '../framework/records/moduleData';
import { TemplatePageRepository, type TemplatePageData } from './templatePageRepository';
import { keptModules, layoutTexts, saysTheSame } from '../framework/keptIfUnchanged';

export type TemplatePageEvent = 'LoadTemplatePage' | 'ReloadTemplatePage';

export type TemplatePageState =
  | { kind: 'TemplatePageInitial' }
  | { kind: 'TemplatePageLoaded'; data: TemplatePageData }
  | { kind: 'TemplatePageLoadFailed' }
  /** Markers: a sequence ends without replacing what is on screen. */
  | { kind: 'TemplatePageUnchanged' }
  | { kind: 'TemplatePageReloaded' }
  | { kind: 'TemplatePageReloadFailed' };

/** The states the template page rebuilds for; the others are markers. */
export function templatePageRebuildsFor(state: TemplatePageState): boolean {
  return (
    state.kind === 'TemplatePageInitial' ||
    state.kind === 'TemplatePageLoaded' ||
    state.kind === 'TemplatePageLoadFailed'
  );
}

const loaded = (data: TemplatePageData): TemplatePageState => ({
  kind: 'TemplatePageLoaded',
  data,
});

/** The template page's layout: the cached copy first, then the network's. */
export class TemplatePageStateHolder extends PageStateHolder<TemplatePageState, TemplatePageEvent> {
  constructor(readonly repository: TemplatePageRepository) {
    super({ kind: 'TemplatePageInitial' });
  }

  protected override on(event: TemplatePageEvent): Promise<void> | void {
    if (event === 'LoadTemplatePage') return this.forwardStates(this.onLoadTemplatePage());
    if (event === 'ReloadTemplatePage') return this.forwardStates(this.onReloadTemplatePage());
  }

  async *onLoadTemplatePage(): AsyncGenerator<TemplatePageState> {
    const cached = await this.repository.reloadPageModules();
    // Taken before the page draws it (and attaches its own things to the maps).
    const texts = layoutTexts(cached?.modules, cached);
    if (cached) yield loaded(cached);
    const fresh = await this.repository.loadPageModules();
    for (const map of fresh?.modules ?? []) logInfo(`页面数据： ${moduleMapText(map)}`);
    if (fresh) {
      yield loaded(
        cached && saysTheSame(texts, fresh)
          ? cached
          : { ...fresh, modules: keptModules(cached?.modules, fresh.modules, texts) },
      );
    } else yield cached ? { kind: 'TemplatePageUnchanged' } : { kind: 'TemplatePageLoadFailed' };
  }

  async *onReloadTemplatePage(): AsyncGenerator<TemplatePageState> {
    const fresh = await this.repository.loadPageModules();
    if (!fresh) {
      yield { kind: 'TemplatePageReloadFailed' };
      yield { kind: 'TemplatePageUnchanged' };
      return;
    }
    yield { kind: 'TemplatePageReloaded' };
    yield loaded(fresh);
  }
}

/** A holder over the page's route data, already loading. */
export function createTemplatePageStateHolder(routeData: JsonMap): TemplatePageStateHolder {
  const holder = new TemplatePageStateHolder(new TemplatePageRepository(routeData));
  holder.add('LoadTemplatePage');
  return holder;
}
