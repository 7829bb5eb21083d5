import { whenFirstScreenShown } from '../../app/events/firstScreen';
import { logInfo } from '../../app/log/logRecorder';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import type { ModuleMap } from '../framework/records/pageModuleRecord';
import type { CustomPageRepository } from './customPageRepository';
import { RemoteConfigChecker } from './remoteConfigChecker';
import { keptModules, layoutTexts } from '../framework/keptIfUnchanged';

export type CustomPageEvent = 'InitCustomPage' | 'RefreshCustomPage';

export type CustomPageState =
  | { kind: 'CustomPageInitial' }
  | { kind: 'CustomPageLoaded'; modules: ModuleMap[] }
  | { kind: 'CustomPageLoadFailed' }
  | { kind: 'CustomPageRefreshed' }
  | { kind: 'CustomPageRefreshFailed' }
  | { kind: 'CustomPageRefreshEnded' }
  | { kind: 'CustomItemPageAppRestartState' }
  | { kind: 'CustomPageNoRestart' };

/** The states a custom item page rebuilds for; the others only have side effects. */
export function customPageRebuildsFor(state: CustomPageState): boolean {
  return (
    state.kind === 'CustomPageInitial' ||
    state.kind === 'CustomPageLoaded' ||
    state.kind === 'CustomPageLoadFailed'
  );
}

/**
 * One tab page's module list (the cached copy, then the network's) and, after every load, the
 * check whether the bottom navigation changed so that the app must restart.
 */
export class CustomPageStateHolder extends PageStateHolder<CustomPageState, CustomPageEvent> {
  constructor(
    readonly repository: CustomPageRepository,
    readonly checker = new RemoteConfigChecker(),
  ) {
    super({ kind: 'CustomPageInitial' });
  }

  protected override on(event: CustomPageEvent): Promise<void> | void {
    if (event === 'InitCustomPage') return this.forwardStates(this.onInitCustomPage());
    if (event === 'RefreshCustomPage') return this.forwardStates(this.onRefreshCustomPage());
  }

  async *onInitCustomPage(): AsyncGenerator<CustomPageState> {
    const cached = await this.repository.reloadCustomPageModules();
    // Taken before the page draws them (and attaches its bus and stamps to the maps).
    const texts = layoutTexts(cached);
    if (cached) yield { kind: 'CustomPageLoaded', modules: cached };
    const fresh = await this.repository.loadCustomPageModules();
    yield fresh
      ? { kind: 'CustomPageLoaded', modules: keptModules(cached, fresh, texts) }
      : { kind: 'CustomPageLoadFailed' };
    // The check's request is no part of a start's first screen.
    await whenFirstScreenShown();
    const restart = await this.checker.checkRemoteConfigChange();
    logInfo(`init 是否重新启动App = ${restart}`);
    if (restart) yield { kind: 'CustomItemPageAppRestartState' };
  }

  async *onRefreshCustomPage(): AsyncGenerator<CustomPageState> {
    const fresh = await this.repository.loadCustomPageModules();
    if (fresh) {
      yield { kind: 'CustomPageLoaded', modules: fresh };
      yield { kind: 'CustomPageRefreshed' };
    } else {
      yield { kind: 'CustomPageRefreshFailed' };
      yield { kind: 'CustomPageRefreshEnded' };
    }
    const restart = await this.checker.checkRemoteConfigChange();
    logInfo(`refresh 是否重新启动App = ${restart}`);
    yield restart ? { kind: 'CustomItemPageAppRestartState' } : { kind: 'CustomPageNoRestart' };
  }
}
