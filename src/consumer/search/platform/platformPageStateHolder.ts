/*
 * Loads the module layout of one platform and turns load results and list outcomes into states for
 * the page. One load event reads the cached answer first and then asks the network, so the page
 * can draw early and be updated afterwards. Both ways put the search keyword into the modules. The
 * result list sends its pull outcomes in as events, and they leave as indicator states that the
 * page passes to its refresh controller.
 */
import { createContext, useContext } from 'react';
import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { readCachedResponse } from '../../../app/net/responseCache';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import { argumentText, injectIntoModules } from '../layout/injectModuleStyle';

export const PLATFORM_LAYOUT_PATH = '/api/v1/mod/pub.flutter.search_result.';

export type PlatformPageEvent =
  | { kind: 'PlatformLayoutLoad'; args: JsonMap }
  | { kind: 'ListRefreshDone' }
  | { kind: 'ListRefreshEmpty' }
  | { kind: 'ListMoreDone' }
  | { kind: 'ListNoMore' };

export type PlatformPageState =
  | { kind: 'PlatformPageInitial' }
  | { kind: 'PlatformLayoutLoaded'; modules: JsonMap[] }
  | { kind: 'PlatformLayoutEmpty' }
  | { kind: 'RefreshCompleted' }
  | { kind: 'RefreshFailed' }
  | { kind: 'LoadCompleted' }
  | { kind: 'LoadNoMore' };

/** States that only move the pull indicators; the page is not built again for them. */
export const INDICATOR_STATES: ReadonlySet<PlatformPageState['kind']> = new Set([
  'RefreshCompleted',
  'RefreshFailed',
  'LoadCompleted',
  'LoadNoMore',
  'PlatformLayoutEmpty',
]);

/**
 * The cache read and the request share this path. Encoding keeps the type inside one segment:
 * "a/b" becomes "a%2Fb".
 */
const layoutPath = (type: string) => PLATFORM_LAYOUT_PATH + encodeURIComponent(type);

/**
 * Answers null so that both loaders can log a failure and report "no layout" in a single return.
 */
function logLayoutFailure(error: unknown): null {
  logError(`${textOf(error)} , s = ${error instanceof Error ? (error.stack ?? '') : ''}`);
  return null;
}

/** The layout of one platform's result tab; its modules learn the keyword. */
export class PlatformLayoutRepository {
  modules: JsonMap[] = [];

  async loadCachedPlatformLayout(args: JsonMap): Promise<JsonMap[] | null> {
    const type = argumentText(args, 'type');
    if (type === '') return null;
    try {
      const data = await readCachedResponse(layoutPath(type));
      if (isEmptyValue(data)) return null;
      return injectIntoModules(data, { keywords: argumentText(args, 'keywords') });
    } catch (error) {
      return logLayoutFailure(error);
    }
  }

  async loadPlatformLayout(args: JsonMap): Promise<JsonMap[] | null> {
    const type = argumentText(args, 'type');
    if (type === '') return null;
    // The request stands before the try block, so a rejection passes on to the caller, while a
    // failure to inject the keyword is logged and becomes null.
    const answer = await apiRequestFuture(layoutPath(type), {
      method: RequestMethod.GET,
      cacheResponse: true,
    });
    if (!isSuccessResponse(answer) || isEmptyValue(answer?.data)) return null;
    try {
      this.modules.push(
        ...injectIntoModules(answer?.data, { keywords: argumentText(args, 'keywords') }),
      );
      return this.modules;
    } catch (error) {
      return logLayoutFailure(error);
    }
  }
}

export class PlatformPageStateHolder extends PageStateHolder<PlatformPageState, PlatformPageEvent> {
  constructor(readonly repository = new PlatformLayoutRepository()) {
    super({ kind: 'PlatformPageInitial' });
  }

  protected override async on(event: PlatformPageEvent): Promise<void> {
    switch (event.kind) {
      case 'PlatformLayoutLoad': {
        // One event can emit twice. With three cached modules and an unsuccessful answer the
        // states are PlatformLayoutLoaded, then PlatformLayoutEmpty, and the page keeps drawing
        // the three.
        const cached = await this.repository.loadCachedPlatformLayout(event.args);
        if (cached && cached.length > 0)
          this.emit({ kind: 'PlatformLayoutLoaded', modules: cached });
        const fresh = await this.repository.loadPlatformLayout(event.args);
        // The spread gives the state an array of its own, because the repository keeps fresh as
        // its modules field and pushes into it.
        this.emit(
          fresh && fresh.length > 0
            ? { kind: 'PlatformLayoutLoaded', modules: [...fresh] }
            : { kind: 'PlatformLayoutEmpty' },
        );
        return;
      }
      case 'ListRefreshDone':
        return this.emit({ kind: 'RefreshCompleted' });
      case 'ListRefreshEmpty':
        return this.emit({ kind: 'RefreshFailed' });
      case 'ListMoreDone':
        return this.emit({ kind: 'LoadCompleted' });
      case 'ListNoMore':
        return this.emit({ kind: 'LoadNoMore' });
    }
  }
}

export const PlatformPageHolderContext = createContext<PlatformPageStateHolder | null>(null);

/**
 * Null without a provider above, so callers have to check, as the result list does before it
 * reports.
 */
export function usePlatformPageHolder(): PlatformPageStateHolder | null {
  return useContext(PlatformPageHolderContext);
}
